// A page in the route table that no other page opens yet; its opener is to send the order's address on "address".
import { channel } from '@/platform/pageChannel'
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'
import type { Address } from '@/domain/address/address'

export const CHANGE_ADDRESS_PATH = '/pages/Personal/ChangeAddress/ChangeAddress' as const satisfies RoutePath

export const ADDRESS_CHANNEL = channel<'address', Address>('address')

export function toChangeAddress(): RouteUrl {
  return buildRoute(CHANGE_ADDRESS_PATH)
}
