// The notices addressed to the member; the home tab's bell and the personal tab's "消息" open it.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const NOTICES_PATH = '/pages/Personal/noticle/noticle' as const satisfies RoutePath

export function toNotices(): RouteUrl {
  return buildRoute(NOTICES_PATH)
}
