// The claim of one goods prize: `lottery_id` names it; the opener sends the win on "prizeInfo".
import { channel } from '@/platform/pageChannel'
import { buildRoute, type Query, type RoutePath, type RouteUrl } from '@/platform/query'
import type { LotteryLog } from '@/domain/wallet/lottery'

export const CONFIRM_PRIZES_PATH = '/pages/Home/confirmPrizes/confirmPrizes' as const satisfies RoutePath

/** The channel on which the prize list sends the `LotteryLog` to claim. */
export const PRIZE_INFO_EVENT = channel<'prizeInfo', LotteryLog>('prizeInfo')

export function toConfirmPrizes(lotteryId: number | string): RouteUrl {
  return buildRoute(CONFIRM_PRIZES_PATH, { lottery_id: lotteryId })
}

export function parseConfirmPrizesQuery(query: Query): { lotteryId: string } {
  return { lotteryId: query.lottery_id ?? '' }
}
