// The login page: a log-out, a session the server refuses, the registration and the notices lead to it.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const LOGIN_PATH = '/pages/Login/login/login' as const satisfies RoutePath

export function toLogin(): RouteUrl {
  return buildRoute(LOGIN_PATH)
}
