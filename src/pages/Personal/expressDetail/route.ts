// The whole trace of one parcel: `expressId` is the parcel's tracking record; `id`, the order, rides along.
import { buildRoute, type Query, type RoutePath, type RouteUrl } from '@/platform/query'

export const EXPRESS_DETAIL_PATH = '/pages/Personal/expressDetail/expressDetail' as const satisfies RoutePath

export function toExpressDetail(orderId: number | string, expressId: number | string): RouteUrl {
  return buildRoute(EXPRESS_DETAIL_PATH, { id: orderId, expressId })
}

export function parseExpressDetailQuery(query: Query): { expressId: string } {
  return { expressId: String(query.expressId ?? '') }
}
