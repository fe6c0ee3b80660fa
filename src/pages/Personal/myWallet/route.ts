// The balance page: the stored balance and the statement of the balance account.
import { buildRoute, type RoutePath } from '@/platform/query'

export const MY_WALLET_PATH = '/pages/Personal/myWallet/myWallet' as const satisfies RoutePath

export function toMyWallet() {
  return buildRoute(MY_WALLET_PATH)
}
