// A page in the route table that no other page opens yet.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const SELECT_AFTER_SALES_PATH = '/pages/Personal/SelectAfterSales/SelectAfterSales' as const satisfies RoutePath

export function toSelectAfterSales(): RouteUrl {
  return buildRoute(SELECT_AFTER_SALES_PATH)
}
