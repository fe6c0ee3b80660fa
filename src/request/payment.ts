// /api/payment/*
import { post } from './call'

export const sendPay = post<any>('/api/payment/sendPay')
