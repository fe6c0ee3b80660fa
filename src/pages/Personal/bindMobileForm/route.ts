// The new-number form. It is opened without a query: the app offers only the new-number step.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const BIND_MOBILE_FORM_PATH = '/pages/Personal/bindMobileForm/bindMobileForm' as const satisfies RoutePath

export function toBindMobileForm(): RouteUrl {
  return buildRoute(BIND_MOBILE_FORM_PATH)
}
