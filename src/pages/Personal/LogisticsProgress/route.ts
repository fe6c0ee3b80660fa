// A page in the route table that no other page opens yet.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const LOGISTICS_PROGRESS_PATH =
  '/pages/Personal/LogisticsProgress/LogisticsProgress' as const satisfies RoutePath

export function toLogisticsProgress(): RouteUrl {
  return buildRoute(LOGISTICS_PROGRESS_PATH)
}
