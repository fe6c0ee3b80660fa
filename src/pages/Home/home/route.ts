// The home tab (a tab page: opened with switchTab); the splash and the login end on it.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const HOME_PATH = '/pages/Home/home/home' as const satisfies RoutePath

export function toHome(): RouteUrl {
  return buildRoute(HOME_PATH)
}
