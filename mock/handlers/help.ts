import { http } from 'msw'
import { db } from '../db'
import { ok, page } from '../envelope'
import { api, body, withMember } from '../route'

export const helpHandlers = [
  http.post(
    api('/api/help/getHelpList'),
    withMember(async (_m, request) => {
      const b = await body(request)
      const rows = db.helpItems
        .filter((h) => h.type === Number(b.type ?? 1))
        .map(({ title, content }) => ({ title, content }))
      return ok(page(rows, 1, 999))
    }),
  ),
]
