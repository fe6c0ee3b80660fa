// The feedback form; its navigation-bar button "反馈记录" opens the member's feedback.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const FEEDBACK_PATH = '/pages/Personal/feedback/feedback' as const satisfies RoutePath

export const FEEDBACK_CATEGORIES = ['产品建议', '吐槽功能', '吐槽平台', '其他问题'] as const

export function toFeedback(): RouteUrl {
  return buildRoute(FEEDBACK_PATH)
}
