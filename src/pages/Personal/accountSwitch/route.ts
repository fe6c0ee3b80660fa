// The switch between the accounts of one mobile number.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const ACCOUNT_SWITCH_PATH = '/pages/Personal/accountSwitch/accountSwitch' as const satisfies RoutePath

export function toAccountSwitch(): RouteUrl {
  return buildRoute(ACCOUNT_SWITCH_PATH)
}
