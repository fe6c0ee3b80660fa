// The member's feedback with the service's replies.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const MY_FEEDBACK_PATH = '/pages/Personal/myFeedback/myFeedback' as const satisfies RoutePath

export function toMyFeedback(): RouteUrl {
  return buildRoute(MY_FEEDBACK_PATH)
}
