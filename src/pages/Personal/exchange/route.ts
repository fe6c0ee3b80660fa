// The exchange page, for one asset by its upper-case code.
import { buildRoute, type Query, type RoutePath } from '@/platform/query'
import { ASSETS, assetOf, type AssetDef } from '@/domain/wallet'

export const EXCHANGE_PATH = '/pages/Personal/exchange/exchange' as const satisfies RoutePath

export function toExchange(asset: AssetDef) {
  return buildRoute(EXCHANGE_PATH, { type: asset.unit })
}

/** "LT" and "LQ" name their asset; anything else is the contribution value. */
export function parseExchangeQuery(query: Query): { asset: AssetDef } {
  const asset = assetOf(query.type)
  return { asset: asset && asset.unit === query.type && asset.code !== 'gx' ? asset : ASSETS.gx }
}
