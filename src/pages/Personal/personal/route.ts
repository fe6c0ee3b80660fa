// The personal tab (a tab page: opened with switchTab from the tab bar).
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const PERSONAL_PATH = '/pages/Personal/personal/personal' as const satisfies RoutePath

export function toPersonal(): RouteUrl {
  return buildRoute(PERSONAL_PATH)
}
