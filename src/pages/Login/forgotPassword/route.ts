// Resetting a forgotten password; the login page's "忘记密码" opens it.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const FORGOT_PASSWORD_PATH = '/pages/Login/forgotPassword/forgotPassword' as const satisfies RoutePath

export function toForgotPassword(): RouteUrl {
  return buildRoute(FORGOT_PASSWORD_PATH)
}
