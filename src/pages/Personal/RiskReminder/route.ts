// The risk notice that stands before the cancellation.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const RISK_REMINDER_PATH = '/pages/Personal/RiskReminder/RiskReminder' as const satisfies RoutePath

export function toRiskReminder(): RouteUrl {
  return buildRoute(RISK_REMINDER_PATH)
}
