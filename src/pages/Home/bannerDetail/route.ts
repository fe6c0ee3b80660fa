// The banner page takes no query: it shows what the home tab stored under "bannerContent".
import { buildRoute, type RoutePath, type RouteUrl } from '@/platform/query'

export const BANNER_DETAIL_PATH = '/pages/Home/bannerDetail/bannerDetail' satisfies RoutePath

export function toBannerDetail(): RouteUrl {
  return buildRoute(BANNER_DETAIL_PATH)
}
