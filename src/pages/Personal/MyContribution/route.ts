import { toAssetPage } from '@/pages/Personal/MyCoinage/route'

export const toMyContribution = () => toAssetPage('gx')
