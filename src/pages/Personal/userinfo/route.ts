// The member's profile: opened from the personal tab and from the withdrawal page's account rows.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const USERINFO_PATH = '/pages/Personal/userinfo/userinfo' as const satisfies RoutePath

export function toUserinfo(): RouteUrl {
  return buildRoute(USERINFO_PATH)
}
