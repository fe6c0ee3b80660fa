// Changing the login password; account and security opens it.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const CHANGE_LOGIN_PASSWORD_PATH =
  '/pages/Personal/changeLoginPassword/changeLoginPassword' as const satisfies RoutePath

export function toChangeLoginPassword(): RouteUrl {
  return buildRoute(CHANGE_LOGIN_PASSWORD_PATH)
}
