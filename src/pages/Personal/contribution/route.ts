import { buildRoute } from '@/platform/query'

export const CONTRIBUTION_SAMPLE_PATH = '/pages/Personal/contribution/contribution'

export function toContributionSample() {
  return buildRoute(CONTRIBUTION_SAMPLE_PATH)
}
