// The member's invitation: the QR code of the registration link.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const INVITATION_PATH = '/pages/Personal/invitation/invitation' as const satisfies RoutePath

export function toInvitation(): RouteUrl {
  return buildRoute(INVITATION_PATH)
}
