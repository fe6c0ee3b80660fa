// /api/cart/*
import type { Goods } from '@/domain/mall'
import type { SubmitOrderResult } from '@/domain/orders'
import { post } from '@/api'

/** One cart line. */
export interface CartItem {
  id: number | string
  /** The same type as the goods' `id`. */
  goods_id: number
  spec_index: number
  /** On the cart page it may hold a typed text until it is stepped. */
  num: number | string
  is_offline?: number | string | boolean
  goods: Goods
  [field: string]: unknown
}

/** One group (shop) of the cart list. */
export interface CartGroup {
  cart_goods_list: CartItem[]
  [field: string]: unknown
}

export interface CartStoreBody {
  goods_id: number
  num: number
  spec_index: number
}

export const cartStore = post<unknown, CartStoreBody>('/api/cart/cartStore')
export const getCartList = post<CartGroup[]>('/api/cart/cartList')
export interface EditCartBody {
  cart_id: CartItem['id']
  num: number
  spec_index: number
}

/** One line of a cart checkout: the deductions go as 0 while their switch is off. */
export interface CartOrderLine {
  id: CartItem['id']
  num: number | string
  sub_lt: number | string
  sub_lq: number | string
}

export interface CartPreviewBody {
  cart_item: CartOrderLine[]
  /** The chosen address's id, or "" when none is chosen. */
  address_id: number | string
}

/** What the server makes of one line: its caps and freight. */
export interface OrderPreviewItem {
  /** When absent, `cart_info.id` names the line. */
  cart_id?: CartItem['id']
  cart_info?: { id?: CartItem['id']; [field: string]: unknown }
  top_sub_lt?: number | string
  top_sub_lq?: number | string
  goods_freight?: number | string
  [field: string]: unknown
}

/** The server's pre-calculation of a cart checkout (`pay_amouny` is the server's spelling). */
export interface OrderPreview {
  pay_amouny?: number | string
  total_coupon_amount?: number | string
  no_delivery?: boolean
  /** The total freight; -1 when the region cannot be delivered to. */
  postage_price?: number | string
  cart_list?: OrderPreviewItem[]
  [field: string]: unknown
}

export interface CartSubmitBody extends CartPreviewBody {
  /** The remark; the single-goods order sends it under the same name. */
  memo?: string
}

export interface HelpOrderBody extends CartPreviewBody {
  /** The paying member's `id`. */
  uuid: number | string
}

export const editCartStore = post<unknown, EditCartBody>('/api/cart/editCartStore')
export const delCartStore = post<unknown, { cart_ids: string }>('/api/cart/delCartStore')
export const cartPreCreateOrder = post<OrderPreview, CartPreviewBody>('/api/cart/preCreateOrder')
export const cartSubmitOrder = post<SubmitOrderResult, CartSubmitBody>('/api/cart/submitOrder')
export const submitHelpOrder = post<SubmitOrderResult, HelpOrderBody>('/api/cart/submitHelpOrder')
