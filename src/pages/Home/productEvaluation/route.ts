// The page of all reviews of one goods item, opened with `id`.
import { buildRoute, type Query, type RoutePath, type RouteUrl } from '@/platform/query'

export const PRODUCT_EVALUATION_PATH = '/pages/Home/productEvaluation/productEvaluation' as const satisfies RoutePath

export function toProductEvaluation(goodsId: number | string): RouteUrl {
  return buildRoute(PRODUCT_EVALUATION_PATH, { id: goodsId })
}

export function parseProductEvaluationQuery(query: Query): { goodsId: number } {
  const id = Number(query.id)
  return { goodsId: Number.isInteger(id) && id > 0 ? id : 0 }
}
