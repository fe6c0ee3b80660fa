// /api/sms/*
import { post } from './call'

export const sendSms = post<any>('/api/sms/send')
export const checkSms = post<any>('/api/sms/check')
