// /api/refund/*
import { post } from './call'

/** One after-sales request: the `refund_info` of an order and the item of the after-sales list. */
export interface RefundInfo {
  id: number | string
  order_id: number | string
  refund_status: number | string
  /** 1 refund without return, 2 return and refund. */
  refund_type?: number | string
  refund_address_config?: { refund_real_name?: string; refund_phone?: string; refund_address?: string } | null
  /** List items only: the order the request belongs to. */
  order_info?: { id?: number | string; mobile?: string; [field: string]: unknown } | null
  [field: string]: unknown
}

export const closeRefundStore = post<unknown, { refund_id: number | string }>('/api/refund/closeRefundStore')
