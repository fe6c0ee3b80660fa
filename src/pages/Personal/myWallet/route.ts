// The balance page: the stored balance and the statement of the balance account.
import { buildRoute } from '@/platform/query'

export const MY_WALLET_PATH = '/pages/Personal/myWallet/myWallet'

export function toMyWallet() {
  return buildRoute(MY_WALLET_PATH)
}
