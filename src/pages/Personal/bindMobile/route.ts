// The bound-number page: the profile page leads here, and on to the new-number form.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const BIND_MOBILE_PATH = '/pages/Personal/bindMobile/bindMobile' as const satisfies RoutePath

export function toBindMobile(): RouteUrl {
  return buildRoute(BIND_MOBILE_PATH)
}
