// The cancellation of the account, past the risk notice.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const CANCEL_ACCOUNT_PATH = '/pages/Personal/CancelAccount/CancelAccount' as const satisfies RoutePath

export function toCancelAccount(): RouteUrl {
  return buildRoute(CANCEL_ACCOUNT_PATH)
}
