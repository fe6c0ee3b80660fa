import { toAssetPage } from '@/pages/Personal/MyCoinage/route'

export const toMyCreativeVoucher = () => toAssetPage('lq')
