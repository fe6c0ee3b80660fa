// /api/wallet/meParamsList and meParamsTeamList: the entries behind the personal tab's figures.
import { post } from '@/api'

/** The statement types of the member's own figures. */
export type MeParamsType = 'xfyj' | 'xfgx' | 'zfgx'

export interface MeParamsLog {
  memo: string
  value: string | number
  ordersn: string
  time: string
  [field: string]: unknown
}

/** One customer group of the customer-group statement. */
export interface MeParamsTeam {
  name: string
  list: MeParamsLog[]
  [field: string]: unknown
}

export const getMeParamsList = post<{ list?: MeParamsLog[] }, { type: MeParamsType | string }>(
  '/api/wallet/meParamsList',
)
export const getMeParamsTeamList = post<{ list?: MeParamsTeam[] }>('/api/wallet/meParamsTeamList')
