// The categories tab (a tab page: opened with switchTab from the tab bar).
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const CLASSIFICATION_PATH = '/pages/Classification/classification/classification' as const satisfies RoutePath

export function toClassification(): RouteUrl {
  return buildRoute(CLASSIFICATION_PATH)
}
