// Account and security: the login password and the way to the cancellation.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const ACCOUNT_SECURITY_PATH =
  '/pages/Personal/AccountAndSecurity/AccountAndSecurity' as const satisfies RoutePath

export function toAccountAndSecurity(): RouteUrl {
  return buildRoute(ACCOUNT_SECURITY_PATH)
}
