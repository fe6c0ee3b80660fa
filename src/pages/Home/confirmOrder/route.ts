// The single-goods checkout: opened with the buy-now record on its event channel, no query.
import { buildRoute, type RoutePath } from '@/platform/query'

export const CONFIRM_ORDER_PATH = '/pages/Home/confirmOrder/confirmOrder' satisfies RoutePath

/** The event that carries the buy-now record (`OrderInfo`). */
export const ORDER_INFO_EVENT = 'orderInfo'

export function toConfirmOrder() {
  return buildRoute(CONFIRM_ORDER_PATH)
}
