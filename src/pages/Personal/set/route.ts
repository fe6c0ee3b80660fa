// The settings menu: the personal tab's settings icon opens it.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const SET_PATH = '/pages/Personal/set/set' as const satisfies RoutePath

export function toSet(): RouteUrl {
  return buildRoute(SET_PATH)
}
