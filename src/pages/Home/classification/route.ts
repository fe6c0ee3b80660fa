// The goods of one first-level category, narrowed by a second-level one; `shop_config_id` is passed on
// to the goods request only when the query carries it.
import { buildRoute, type Query, type RoutePath, type RouteUrl } from '@/platform/query'

export const CATEGORY_GOODS_PATH = '/pages/Home/classification/classification' satisfies RoutePath

export interface CategoryGoodsQuery {
  category_id?: number | string
  son_category_id?: number | string
  shop_config_id?: number | string
}

export function toCategoryGoods(query: CategoryGoodsQuery): RouteUrl {
  return buildRoute(CATEGORY_GOODS_PATH, {
    category_id: query.category_id,
    son_category_id: query.son_category_id,
    shop_config_id: query.shop_config_id,
  })
}

/** Ids stay texts: they are compared by value with the categories' ids. */
export function parseCategoryGoodsQuery(query: Query): {
  category_id?: string
  son_category_id?: string
  shop_config_id?: string
} {
  return {
    category_id: query.category_id,
    son_category_id: query.son_category_id,
    shop_config_id: query.shop_config_id,
  }
}
