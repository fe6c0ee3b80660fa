// The messaging tab (a tab page: opened with switchTab); a dismissed group's settings return to it.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const INFORMATION_PATH = '/pages/Information/information/information' as const satisfies RoutePath

export function toInformation(): RouteUrl {
  return buildRoute(INFORMATION_PATH)
}
