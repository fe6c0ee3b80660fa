// The transfer page, for one asset by its lower-case code ("lt" when absent).
import { buildRoute, type Query, type RoutePath } from '@/platform/query'
import { ASSETS, assetOf, type AssetDef } from '@/domain/wallet'

export const TRANSFER_PATH = '/pages/Personal/transferAccounts/transferAccounts' as const satisfies RoutePath

export function toTransfer(asset: AssetDef) {
  return buildRoute(TRANSFER_PATH, { type: asset.code })
}

export function parseTransferQuery(query: Query): { asset: AssetDef } {
  const asset = assetOf(query.type)
  return { asset: asset && asset.code === query.type ? asset : ASSETS.lt }
}
