// The friend request to a found member, who comes on the "userinfo" channel (`FoundUser`).
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const SEND_APPLICATION_PATH = '/pages/Information/sendApplication/sendApplication' as const satisfies RoutePath

export const USERINFO_EVENT = 'userinfo'

export function toSendApplication(): RouteUrl {
  return buildRoute(SEND_APPLICATION_PATH)
}
