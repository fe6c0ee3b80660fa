// One notice's text, by the notice's `id`.
import { buildRoute, type Query, type RoutePath, type RouteUrl } from '@/platform/query'

export const NOTICE_DETAIL_PATH = '/pages/Personal/noticle-detail/noticle-detail' as const satisfies RoutePath

export function toNoticeDetail(id: number | string): RouteUrl {
  return buildRoute(NOTICE_DETAIL_PATH, { id })
}

export function parseNoticeDetailQuery(query: Query): { id: string } {
  return { id: query.id ?? '' }
}
