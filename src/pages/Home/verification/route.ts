import { buildRoute } from '@/platform/query'

/** Setting or changing the pattern. */
export function toPatternSetting() {
  return buildRoute('/pages/Home/verification/verification')
}
