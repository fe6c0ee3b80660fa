// A group chat's settings: the chat page passes `isGroup` 1 and the group's id.
import { buildRoute, type Query, type RoutePath, type RouteUrl } from '@/platform/query'

export const GROUP_SET_PATH = '/pages/Information/set/set' as const satisfies RoutePath

export function toGroupSet(groupID: string): RouteUrl {
  return buildRoute(GROUP_SET_PATH, { isGroup: 1, groupID })
}

export function parseGroupSetQuery(query: Query): { groupID: string } {
  return { groupID: query.groupID ?? '' }
}
