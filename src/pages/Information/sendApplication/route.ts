// The friend request to a found member, who comes on the "userinfo" channel (`FoundUser`).
import { channel } from '@/platform/pageChannel'
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'
import type { FoundUser } from '@/domain/messaging/friend'

export const SEND_APPLICATION_PATH = '/pages/Information/sendApplication/sendApplication' as const satisfies RoutePath

export const USERINFO_EVENT = channel<'userinfo', FoundUser>('userinfo')

export function toSendApplication(): RouteUrl {
  return buildRoute(SEND_APPLICATION_PATH)
}
