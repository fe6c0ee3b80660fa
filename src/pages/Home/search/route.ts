// The goods search takes no query; the home tab and the category tab open it.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const SEARCH_PATH = '/pages/Home/search/search' satisfies RoutePath

export function toSearch(): RouteUrl {
  return buildRoute(SEARCH_PATH)
}
