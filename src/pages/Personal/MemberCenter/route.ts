// The member centre: the level card and the profile, read only.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const MEMBER_CENTER_PATH = '/pages/Personal/MemberCenter/MemberCenter' as const satisfies RoutePath

export function toMemberCenter(): RouteUrl {
  return buildRoute(MEMBER_CENTER_PATH)
}
