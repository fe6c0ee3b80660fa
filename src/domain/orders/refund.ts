// /api/refund/*
import { post } from '@/api'

/** The order an after-sales request is for: the `Order` fields the list shows, with the `id` and `mobile` the
 * application form reads. An `Order` is one too. */
export interface RefundOrder {
  id: number | string
  out_trade_no?: string
  spec_image?: string
  goods_name?: string
  spec_attr?: string
  spec_name?: string
  spec_jin?: string | number
  num?: number | string
  total_price?: string | number
  mobile?: string
  [field: string]: unknown
}

/** One after-sales request: the `refund_info` of an order and the item of the after-sales list. */
export interface RefundInfo {
  id: number | string
  order_id: number | string
  refund_status: number | string
  /** 1 refund without return, 2 return and refund. */
  refund_type?: number | string
  refund_address_config?: { refund_real_name?: string; refund_phone?: string; refund_address?: string } | null
  /** List items only: the order the request belongs to. */
  order_info?: RefundOrder | null
  [field: string]: unknown
}

export const closeRefundStore = post<unknown, { refund_id: number | string }>('/api/refund/closeRefundStore')
