// The lottery draw; the home tab opens it.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const TURNTABLE_PATH = '/pages/Home/turntable/turntable' as const satisfies RoutePath

export function toTurntable(): RouteUrl {
  return buildRoute(TURNTABLE_PATH)
}
