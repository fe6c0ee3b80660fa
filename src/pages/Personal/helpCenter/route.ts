// The frequent questions and the online service.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const HELP_CENTER_PATH = '/pages/Personal/helpCenter/helpCenter' as const satisfies RoutePath

export function toHelpCenter(): RouteUrl {
  return buildRoute(HELP_CENTER_PATH)
}
