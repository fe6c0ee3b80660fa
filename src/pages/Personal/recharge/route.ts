// The recharge page, for one asset by its lower-case code ("lt" when absent).
import { buildRoute, type Query, type RoutePath } from '@/platform/query'
import { ASSETS, assetOf, type AssetDef } from '@/domain/wallet'

export const RECHARGE_PATH = '/pages/Personal/recharge/recharge' as const satisfies RoutePath

export function toRecharge(asset: AssetDef) {
  return buildRoute(RECHARGE_PATH, { type: asset.code })
}

export function parseRechargeQuery(query: Query): { asset: AssetDef } {
  const asset = assetOf(query.type)
  return { asset: asset && asset.code === query.type ? asset : ASSETS.lt }
}
