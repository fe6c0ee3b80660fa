import { buildRoute, type RoutePath } from '@/platform/query'

export const RESET_PASSWORD_PATH = '/pages/Personal/resetPassword/resetPassword' as const satisfies RoutePath

/** The SMS step of setting the trade password. */
export function toResetPassword() {
  return buildRoute(RESET_PASSWORD_PATH)
}
