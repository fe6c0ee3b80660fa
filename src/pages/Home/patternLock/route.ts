import { buildRoute, type RoutePath } from '@/platform/query'

export const PATTERN_LOCK_PATH = '/pages/Home/patternLock/patternLock' as const satisfies RoutePath

/** The pattern check: answers its waiting page with the app-wide event "lockSuccess". */
export function toPatternLock() {
  return buildRoute(PATTERN_LOCK_PATH)
}

/** The app-wide event the pattern check sends after a matching pattern. */
export const LOCK_SUCCESS = 'lockSuccess'
