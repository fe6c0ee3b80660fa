import { http } from 'msw'
import { db } from '../db'
import { ok, page, refuse } from '../envelope'
import type { MemberRow } from '../seed'
import { api, body, withMember } from '../route'

/** The page names the member as `uuid`; the server knows the member from the token and refuses another. */
const sameMember = (m: MemberRow, uuid: unknown) => String(uuid ?? '') === String(m.id)

export const noticeHandlers = [
  http.post(
    api('/api/notice/getNoticeList'),
    withMember(async (m, request) => {
      const b = await body(request)
      if (!sameMember(m, b.uuid)) return refuse('无权查看')
      const rows = db.notices
        .filter((n) => n.member_id === m.id)
        .map(({ id, title, createtime_format }) => ({ id, title, createtime_format }))
      return ok(page(rows, b.page, b.limit))
    }),
  ),

  http.post(
    api('/api/notice/delNotice'),
    withMember(async (m, request) => {
      const b = await body(request)
      if (!sameMember(m, b.uuid)) return refuse('无权操作')
      const row = db.notices.find((n) => n.member_id === m.id && String(n.id) === String(b.id))
      if (!row) return refuse('消息不存在')
      db.notices = db.notices.filter((n) => n !== row)
      return ok(null, '删除成功')
    }),
  ),

  http.post(
    api('/api/notice/getNoticeInfo'),
    withMember(async (m, request) => {
      const b = await body(request)
      const row = db.notices.find((n) => n.member_id === m.id && String(n.id) === String(b.notice_id))
      if (!row) return refuse('消息不存在')
      const { member_id: _m, ...notice } = row
      return ok(notice)
    }),
  ),
]
