// /api/order/*
import { post, type PageData } from './call'

/** What every order-creating call answers: the order to pay next. */
export interface SubmitOrderResult {
  order_id: number | string
  [field: string]: unknown
}

/** A single-goods order; each deduction is sent only while its switch is on. */
export interface SubmitOrderBody {
  address_id: number | string
  goods_id: number
  num: number | string
  spec_index: number
  memo: string
  sub_lq?: number | string
  sub_lt?: number | string
}

export const submitOrder = post<SubmitOrderResult, SubmitOrderBody>('/api/order/submitOrder')
export const getOrderList = post<PageData<any>>('/api/order/getOrderList')
export const getOrderDetail = post<any>('/api/order/getOrderDetail')
export const cancelOrder = post<any>('/api/order/cancelOrder')
export const delOrder = post<any>('/api/order/delOrder')
export const confirmReceipt = post<any>('/api/order/confirmOrder')
export const updateVipGrade = post<unknown>('/api/order/updateVipGrade')
