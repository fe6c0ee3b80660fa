// The app server's answers: accepted, refused with a message, ended login.
import { HttpResponse } from 'msw'

export function ok(data: unknown = null, msg = '操作成功') {
  return HttpResponse.json({ code: 1, msg, time: String(Math.floor(Date.now() / 1000)), data })
}

export function refuse(msg: string, code = 0, data: unknown = null) {
  return HttpResponse.json({ code, msg, time: String(Math.floor(Date.now() / 1000)), data })
}

export function endedLogin(msg = '请先登录') {
  return HttpResponse.json({ code: 401, msg, data: null })
}

/** A paged list as the server sends it. */
export function page<T>(rows: T[], pageNo: unknown, limit: unknown) {
  const p = Math.max(1, Number(pageNo) || 1)
  const l = Math.max(1, Number(limit) || 10)
  const data = rows.slice((p - 1) * l, p * l)
  return { total: rows.length, per_page: l, current_page: p, last_page: Math.max(1, Math.ceil(rows.length / l)), data }
}
