// The withdrawal page (no query) and the profile page where its payout accounts are bound.
import { buildRoute } from '@/platform/query'

export const WITHDRAWAL_PATH = '/pages/Personal/withdrawal/withdrawal'

export function toWithdrawal() {
  return buildRoute(WITHDRAWAL_PATH)
}

export function toProfile() {
  return buildRoute('/pages/Personal/userinfo/userinfo')
}
