import { http } from 'msw'
import { db } from '../db'
import { ok, page, refuse } from '../envelope'
import { api, body, withMember } from '../route'

const GRADE_TEXT: Record<number, string> = { 1: '普通会员', 2: '银卡会员', 3: '金卡会员' }

export const orderHandlers = [
  http.post(
    api('/api/order/getOrderList'),
    withMember(async (m, request) => {
      const b = await body(request)
      const status = b.status === undefined || b.status === '' ? null : Number(b.status)
      const rows = db.orders.filter((o) => o.member_id === m.id && (status === null || o.status === status))
      return ok(page(rows, b.page, b.limit))
    }),
  ),

  // Raises the member one level when the server offers it (`uplevel`).
  http.post(
    api('/api/order/updateVipGrade'),
    withMember((m) => {
      if (Number(m.uplevel) !== 1) return refuse('暂未达到升级条件')
      const grade = Number(m.vip_grade) + 1
      m.vip_grade = grade
      m.vip_grade_text = GRADE_TEXT[grade] ?? `${grade}级会员`
      m.vip_grade_image = `/static/grade/${Math.min(grade, 3)}.png`
      m.uplevel = 0
      return ok(null, '升级成功')
    }),
  ),
]
