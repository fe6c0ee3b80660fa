// The review of a completed order, fed with the order on the channel "orderinfo".
import { channel } from '@/platform/pageChannel'
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'
import type { Order } from '@/domain/orders/order'

export const WRITE_AN_EVALUATION_PATH =
  '/pages/Personal/WriteAnEvaluation/WriteAnEvaluation' as const satisfies RoutePath

/** The channel on which the order pages send the completed order. */
export const REVIEW_ORDER_CHANNEL = channel<'orderinfo', Order>('orderinfo')

export function toWriteAnEvaluation(): RouteUrl {
  return buildRoute(WRITE_AN_EVALUATION_PATH)
}
