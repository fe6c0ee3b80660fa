// The member's favourites.
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const MY_COLLECTION_PATH = '/pages/Personal/MyCollection/MyCollection' as const satisfies RoutePath

export function toMyCollection(): RouteUrl {
  return buildRoute(MY_COLLECTION_PATH)
}
