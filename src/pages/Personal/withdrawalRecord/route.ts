// The withdrawal records (no query).
import { buildRoute } from '@/platform/query'

export const WITHDRAWAL_RECORD_PATH = '/pages/Personal/withdrawalRecord/withdrawalRecord'

export function toWithdrawalRecord() {
  return buildRoute(WITHDRAWAL_RECORD_PATH)
}
