import { buildRoute } from '@/platform/query'

export const RESET_PASSWORD_PATH = '/pages/Personal/resetPassword/resetPassword'

/** The SMS step of setting the trade password. */
export function toResetPassword() {
  return buildRoute(RESET_PASSWORD_PATH)
}
