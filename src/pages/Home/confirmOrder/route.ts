// The single-goods checkout: opened with the buy-now record on its event channel, no query.
import { channel } from '@/platform/pageChannel'
import { buildRoute, type RoutePath } from '@/platform/query'
import type { OrderInfo } from '@/domain/mall/goods'

export const CONFIRM_ORDER_PATH = '/pages/Home/confirmOrder/confirmOrder' satisfies RoutePath

/** The channel that carries the buy-now record. */
export const ORDER_INFO_EVENT = channel<'orderInfo', OrderInfo>('orderInfo')

export function toConfirmOrder() {
  return buildRoute(CONFIRM_ORDER_PATH)
}
