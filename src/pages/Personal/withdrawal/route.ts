// The withdrawal page (no query) and the profile page where its payout accounts are bound.
import { buildRoute, type RoutePath } from '@/platform/query'

export const WITHDRAWAL_PATH = '/pages/Personal/withdrawal/withdrawal' as const satisfies RoutePath

export function toWithdrawal() {
  return buildRoute(WITHDRAWAL_PATH)
}

export function toProfile() {
  return buildRoute('/pages/Personal/userinfo/userinfo')
}
