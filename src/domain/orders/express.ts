// /api/order/* of the order pages: urging shipment, the parcels of a shipped order and their traces, and
// paying an order that awaits payment.
import { post, type PageData } from '@/api'
import type { OrderIdBody } from './order'
import type { AppPayWay, SendPayResult } from '@/domain/payment'

/** One parcel of a shipped order with its latest trace event. */
export interface OrderExpress {
  /** The tracking record; the tracking page opens with it. */
  id: number | string
  status?: string
  context?: string
  time?: string
  express_name?: string
  express_number?: string
  [field: string]: unknown
}

/** One event of a parcel trace; the prize parcels use the same record. */
export interface ExpressTrack {
  context: string
  /** May be empty; `ftime` is shown then. */
  time: string
  ftime?: string
  [field: string]: unknown
}

/** A parcel's whole trace, in the server's order. */
export interface ExpressDetail {
  express_name: string
  nu: string
  data: ExpressTrack[]
  [field: string]: unknown
}

/** Paying an order from its details: the order and the way only. */
export interface OrderPayBody {
  order_id: number | string
  pay_way: AppPayWay
}

export const noticeOrder = post<unknown, OrderIdBody>('/api/order/noticeOrder')
export const orderExpressQuery = post<PageData<OrderExpress>, OrderIdBody>('/api/order/orderExpressQuery')
export const getExpressDetail = post<ExpressDetail, { express_id: number | string }>('/api/order/expressDetail')
export const sendOrderPay = post<SendPayResult, OrderPayBody>('/api/payment/sendPay')
