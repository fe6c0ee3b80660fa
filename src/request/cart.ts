// /api/cart/*
import type { Goods } from './goods'
import { post } from './call'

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
export const delCartStore = post<any>('/api/cart/delCartStore')
export const cartPreCreateOrder = post<any>('/api/cart/preCreateOrder')
export const cartSubmitOrder = post<any>('/api/cart/submitOrder')
