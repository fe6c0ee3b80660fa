// A page in the route table that no other page opens yet.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const CHANGE_ADDRESS_PATH = '/pages/Personal/ChangeAddress/ChangeAddress' as const satisfies RoutePath

export function toChangeAddress(): RouteUrl {
  return buildRoute(CHANGE_ADDRESS_PATH)
}
