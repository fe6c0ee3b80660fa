// The order list, opened on one tab: a status code (1 to 4, 99 for all) or "Aftersales" for the after-sales requests.
import { buildRoute, type Query, type RoutePath, type RouteUrl } from '@/platform/query'

export const MY_ORDER_PATH = '/pages/Personal/MyOrder/MyOrder' as const satisfies RoutePath

export const AFTER_SALES_TAB = 'Aftersales'
export const ALL_ORDERS_TAB = '99'

export const ORDER_TABS = [
  { label: '全部', code: ALL_ORDERS_TAB },
  { label: '待付款', code: '1' },
  { label: '待发货', code: '2' },
  { label: '待收货', code: '3' },
  { label: '已完成', code: '4' },
  { label: '售后', code: AFTER_SALES_TAB },
] as const

export type OrderTabCode = (typeof ORDER_TABS)[number]['code']

export function toMyOrder(status?: 1 | 2 | 3 | 4 | typeof AFTER_SALES_TAB): RouteUrl {
  return buildRoute(MY_ORDER_PATH, { status })
}

/** A tab code the list knows, compared as text; any other value opens "全部". */
export function parseMyOrderQuery(query: Query): { tab: OrderTabCode } {
  const wanted = String(query.status ?? '')
  return { tab: ORDER_TABS.find((t) => t.code === wanted)?.code ?? ALL_ORDERS_TAB }
}
