// The member's bank cards, opened from the settings menu.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const BANK_CARD_PATH = '/pages/Personal/bankCard/bankCard' as const satisfies RoutePath

export function toBankCard(): RouteUrl {
  return buildRoute(BANK_CARD_PATH)
}
