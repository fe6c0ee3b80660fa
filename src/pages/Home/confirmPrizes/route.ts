// The claim of one goods prize: `lottery_id` names it; the opener sends the win on "prizeInfo".
import { buildRoute, type Query, type RoutePath, type RouteUrl } from '@/platform/query'

export const CONFIRM_PRIZES_PATH = '/pages/Home/confirmPrizes/confirmPrizes' as const satisfies RoutePath

/** The event channel on which the prize list sends the `LotteryLog` to claim. */
export const PRIZE_INFO_EVENT = 'prizeInfo'

export function toConfirmPrizes(lotteryId: number | string): RouteUrl {
  return buildRoute(CONFIRM_PRIZES_PATH, { lottery_id: lotteryId })
}

export function parseConfirmPrizesQuery(query: Query): { lotteryId: string } {
  return { lotteryId: query.lottery_id ?? '' }
}
