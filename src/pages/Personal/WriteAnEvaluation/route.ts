// The review of a completed order, fed with the order on the channel "orderinfo".
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const WRITE_AN_EVALUATION_PATH = '/pages/Personal/WriteAnEvaluation/WriteAnEvaluation' as const satisfies RoutePath

export function toWriteAnEvaluation(): RouteUrl {
  return buildRoute(WRITE_AN_EVALUATION_PATH)
}
