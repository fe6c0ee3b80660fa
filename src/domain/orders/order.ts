// /api/order/*
import { post, type PageData } from '@/api'
import type { RefundInfo, RefundOrder } from './refund'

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
/** Order status: -1 cancelled, 1 awaiting payment, 2 awaiting shipment, 3 shipped, 4 completed. */
export type OrderStatus = -1 | 1 | 2 | 3 | 4

/** One order of one goods line (its id, number, goods line, amount and mobile as `RefundOrder` has them); money is
 * decimal yuan as the server sends it. */
export interface Order extends RefundOrder {
  status: OrderStatus | number | string
  goods_id?: number | string
  goods?: { goods_name?: string; [field: string]: unknown }
  price?: string | number
  freight?: string | number
  sub_lt?: string | number
  sub_lq?: string | number
  pay_price?: string | number
  memo?: string
  address?: string
  detail?: string
  real_name?: string
  /** Set on an order another member pays ("线下自提"). */
  help_user_id?: number | string | null
  allow_auto_cancel?: number | string | boolean
  is_comment?: number | string | boolean
  refund_id?: number | string | null
  refund_info?: RefundInfo | null
  createtime_format?: string
  pay_time_format?: string
  send_time_format?: string
  success_time_format?: string
  cancel_time_format?: string
  [field: string]: unknown
}

export interface OrderIdBody {
  order_id: number | string
}

/** `status` 99 lists every status. */
export const getOrderList = post<
  PageData<Order>,
  { page: number; limit: number; status: OrderStatus | 99 | number | string }
>('/api/order/getOrderList')
export const getOrderDetail = post<Order, OrderIdBody>('/api/order/getOrderDetail')
export const cancelOrder = post<unknown, OrderIdBody>('/api/order/cancelOrder')
export const delOrder = post<unknown, OrderIdBody>('/api/order/delOrder')
export const confirmReceipt = post<unknown, OrderIdBody>('/api/order/confirmOrder')
export const updateVipGrade = post<unknown>('/api/order/updateVipGrade')
