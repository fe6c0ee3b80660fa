// The goods details page opens with `goodId`; every grid, the cart, the orders and the favourites come through here.
import { buildRoute, type Query, type RoutePath, type RouteUrl } from '@/platform/query'

export const PRODUCT_DETAILS_PATH = '/pages/Home/productDetails/productDetails' as const satisfies RoutePath

export interface GoodsDetailsQuery {
  /** The goods id; 0 when the query carries none that reads as a whole number. */
  goodId: number
}

export function toGoodsDetails(goodId: number | string): RouteUrl {
  return buildRoute(PRODUCT_DETAILS_PATH, { goodId })
}

export function parseGoodsDetailsQuery(query: Query): GoodsDetailsQuery {
  const id = Number(query.goodId)
  return { goodId: Number.isInteger(id) && id > 0 ? id : 0 }
}
