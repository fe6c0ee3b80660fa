// /api/refund/*
import { post } from './call'

export const closeRefundStore = post<any>('/api/refund/closeRefundStore')
