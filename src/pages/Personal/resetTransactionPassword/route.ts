import { channel } from '@/platform/pageChannel'
import { buildRoute, type RoutePath } from '@/platform/query'

export const RESET_TRANSACTION_PASSWORD_PATH =
  '/pages/Personal/resetTransactionPassword/resetTransactionPassword' as const satisfies RoutePath

/** The channel on which the SMS step hands its checked code over: never the address bar. */
export const CAPTCHA_EVENT = channel<'captcha', string>('captcha')

/** The digit step of setting the trade password; open it with `navigateWithEvent(…, CAPTCHA_EVENT, code)`. */
export function toResetTransactionPassword() {
  return buildRoute(RESET_TRANSACTION_PASSWORD_PATH)
}
