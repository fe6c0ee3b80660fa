import { buildRoute } from '@/platform/query'

export function toTransactionSet() {
  return buildRoute('/pages/Personal/TransactionSet/TransactionSet')
}
