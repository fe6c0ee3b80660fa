// The withdrawal records (no query).
import { buildRoute, type RoutePath } from '@/platform/query'

export const WITHDRAWAL_RECORD_PATH = '/pages/Personal/withdrawalRecord/withdrawalRecord' as const satisfies RoutePath

export function toWithdrawalRecord() {
  return buildRoute(WITHDRAWAL_RECORD_PATH)
}
