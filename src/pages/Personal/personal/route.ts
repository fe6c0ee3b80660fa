// The personal tab (a tab page: only the tab bar opens it, with switchTab).
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const PERSONAL_PATH = '/pages/Personal/personal/personal' as const satisfies RoutePath

export function toPersonal(): RouteUrl {
  return buildRoute(PERSONAL_PATH)
}
