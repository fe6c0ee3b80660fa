import { buildRoute, type RoutePath } from '@/platform/query'

export const CONTRIBUTION_SAMPLE_PATH = '/pages/Personal/contribution/contribution' as const satisfies RoutePath

export function toContributionSample() {
  return buildRoute(CONTRIBUTION_SAMPLE_PATH)
}
