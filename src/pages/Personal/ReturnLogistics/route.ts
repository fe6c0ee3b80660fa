// A page in the route table that no other page opens yet.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const RETURN_LOGISTICS_PATH = '/pages/Personal/ReturnLogistics/ReturnLogistics' as const satisfies RoutePath

export function toReturnLogistics(): RouteUrl {
  return buildRoute(RETURN_LOGISTICS_PATH)
}
