import { http } from 'msw'
import { db } from '../db'
import { ok, page, refuse } from '../envelope'
import type { ManagerRow, TeamRow } from '../data/invite'
import { api, body, withMember } from '../route'

const PAGE_SIZE = 10

const person = (r: TeamRow | ManagerRow) => ({
  id: r.id,
  nickname: r.nickname,
  vip_id: r.vip_id,
  avatar_format: r.avatar_format,
})

export const inviteHandlers = [
  http.post(
    api('/api/invite/teamList'),
    withMember(async (m, request) => {
      const b = await body(request)
      const rows = db.team.filter((t) => t.member_id === m.id && t.type === Number(b.type)).map(person)
      return ok(page(rows, b.page, PAGE_SIZE))
    }),
  ),

  http.post(
    api('/api/invite/fathersList'),
    withMember(async (m, request) => {
      const b = await body(request)
      const rows = db.managers
        .filter((r) => r.member_id === m.id && r.f_type === Number(b.f_type))
        .map((r) => ({ ...person(r), score: db.assessScores[`${m.id}:${r.id}`] ?? null }))
      return ok(page(rows, b.page, PAGE_SIZE))
    }),
  ),

  http.post(
    api('/api/assess/doAssess'),
    withMember(async (m, request) => {
      const b = await body(request)
      if (!db.managers.some((r) => r.member_id === m.id && String(r.id) === String(b.to_user_id)))
        return refuse('只能评价自己的客户经理')
      const score = Number(b.score)
      if (!Number.isInteger(score) || score < 0 || score > 10) return refuse('评分须在 0 到 10 之间')
      db.assessScores[`${m.id}:${b.to_user_id}`] = score
      return ok(null, '评价成功')
    }),
  ),
]
