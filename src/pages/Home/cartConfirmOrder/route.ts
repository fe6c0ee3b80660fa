// The two cart checkouts, both fed with the chosen cart lines (`CartItem[]`) on the event "orderinfo":
// paid by the member, or paid by another member whose member number is the query `ids`.
import { channel } from '@/platform/pageChannel'
import { buildRoute, type Query, type RoutePath } from '@/platform/query'
import type { CartItem } from '@/domain/checkout/cart'

export const CART_CONFIRM_ORDER_PATH = '/pages/Home/cartConfirmOrder/cartConfirmOrder' satisfies RoutePath
export const CART_CONFIRM_ORDER_INFO_PATH = '/pages/Home/cartConfirmOrder/cartConfirmOrderInfo' satisfies RoutePath

/** The channel that carries the cart lines, to either checkout. */
export const CART_LINES_EVENT = channel<'orderinfo', CartItem[]>('orderinfo')

export function toCartConfirmOrder() {
  return buildRoute(CART_CONFIRM_ORDER_PATH)
}

export interface CartConfirmOrderInfoQuery {
  /** The paying member's member number. */
  payerVipId: string
}

export function toCartConfirmOrderInfo(payerVipId: string) {
  return buildRoute(CART_CONFIRM_ORDER_INFO_PATH, { ids: payerVipId })
}

export function parseCartConfirmOrderInfoQuery(query: Query): CartConfirmOrderInfoQuery {
  return { payerVipId: String(query.ids ?? '').trim() }
}
