// The member's wins; the lottery page's " 我的奖品 " opens it.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const MY_PRIZE_PATH = '/pages/Home/myPrize/myPrize' as const satisfies RoutePath

export function toMyPrize(): RouteUrl {
  return buildRoute(MY_PRIZE_PATH)
}
