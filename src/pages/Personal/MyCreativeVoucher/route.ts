import { toAssetPage } from '../MyCoinage/route'

export const toMyCreativeVoucher = () => toAssetPage('lq')
