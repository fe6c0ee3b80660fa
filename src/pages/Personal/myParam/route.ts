// The statement of one of the member's own figures, and the customer groups' statement.
import { buildRoute, type Query, type RoutePath } from '@/platform/query'
import type { MeParamsType } from '@/domain/team/performance'

export const MY_PARAM_PATH = '/pages/Personal/myParam/myParam' as const satisfies RoutePath
export const MY_PARAM2_PATH = '/pages/Personal/myParam2/myParam2' as const satisfies RoutePath

/** The page title and the card caption of each statement type. */
export const ME_PARAMS_TITLES: Record<MeParamsType, string> = { xfyj: '消费业绩', xfgx: '消费贡献', zfgx: '支付贡献' }

export function toMyParam(type: MeParamsType, money: string | number) {
  return buildRoute(MY_PARAM_PATH, { type, money })
}

export function toMyParam2(money: string | number) {
  return buildRoute(MY_PARAM2_PATH, { money })
}

/** The total to show: the query's `money`, 0 when absent. */
export function totalOf(query: Query): string {
  const money = query.money
  return money === undefined || money === '' ? '0' : String(money)
}

/** The type as asked for, and its title ('' for a type the app does not know). */
export function parseMyParamQuery(query: Query): { type: string; title: string; total: string } {
  const type = String(query.type ?? '')
  const title = Object.hasOwn(ME_PARAMS_TITLES, type) ? ME_PARAMS_TITLES[type as MeParamsType] : ''
  return { type, title, total: totalOf(query) }
}
