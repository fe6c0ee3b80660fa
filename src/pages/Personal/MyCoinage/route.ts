// The three asset pages, one per operator asset.
import { buildRoute } from '@/platform/query'
import type { AssetCode } from '@/domain/wallet/assets'

export const ASSET_PAGE_PATHS = {
  lt: '/pages/Personal/MyCoinage/MyCoinage',
  lq: '/pages/Personal/MyCreativeVoucher/MyCreativeVoucher',
  gx: '/pages/Personal/MyContribution/MyContribution',
} as const satisfies Record<AssetCode, string>

export function toAssetPage(code: AssetCode) {
  return buildRoute(ASSET_PAGE_PATHS[code])
}

export const toMyCoinage = () => toAssetPage('lt')
