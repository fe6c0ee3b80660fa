// The details of one order, by its id.
import { buildRoute, type Query, type RoutePath, type RouteUrl } from '@/platform/query'

export const ORDER_DETAILS_PATH = '/pages/Personal/orderDetails/orderDetails' as const satisfies RoutePath

export function toOrderDetails(orderId: number | string): RouteUrl {
  return buildRoute(ORDER_DETAILS_PATH, { orderId })
}

export function parseOrderDetailsQuery(query: Query): { orderId: string } {
  return { orderId: String(query.orderId ?? '') }
}
