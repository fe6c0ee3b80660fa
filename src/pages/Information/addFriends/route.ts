// Finding a member to add: the customer base and the managers pass the member number to search for.
import { buildRoute, type Query, type RoutePath, type RouteUrl } from '@/platform/query'

export const ADD_FRIENDS_PATH = '/pages/Information/addFriends/addFriends' as const satisfies RoutePath

export function toAddFriends(vipId?: string | number): RouteUrl {
  return buildRoute(ADD_FRIENDS_PATH, { vip_id: vipId === undefined || vipId === '' ? undefined : vipId })
}

export function parseAddFriendsQuery(query: Query): { vipId: string } {
  return { vipId: query.vip_id ?? '' }
}
