import { http } from 'msw'
import { db } from '../db'
import { ok, refuse } from '../envelope'
import { api, body, withMember } from '../route'
import type { MeParamsType } from '../data/performance'

const TYPES: MeParamsType[] = ['xfyj', 'xfgx', 'zfgx']

export const performanceHandlers = [
  http.post(
    api('/api/wallet/meParamsList'),
    withMember(async (m, request) => {
      const type = String((await body(request)).type ?? '') as MeParamsType
      if (!TYPES.includes(type)) return refuse('类型错误')
      return ok({ list: db.meParamsLogs[m.id]?.[type] ?? [] })
    }),
  ),

  http.post(
    api('/api/wallet/meParamsTeamList'),
    withMember((m) => ok({ list: db.meParamsTeams[m.id] ?? [] })),
  ),
]
