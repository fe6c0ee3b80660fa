import { toAssetPage } from '../MyCoinage/route'

export const toMyContribution = () => toAssetPage('gx')
