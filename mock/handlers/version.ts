import { http } from 'msw'
import { db } from '../db'
import { ok } from '../envelope'
import { api, body } from '../route'

export const versionHandlers = [
  // The newest package of the client type, or no data when there is none.
  http.post(api('/api/version/checkVersion'), async ({ request }) => {
    const b = await body(request)
    const row = db.versions.find((v) => v.client_type === b.client_type)
    if (!row) return ok(null, '已是最新版本')
    return ok({ new_version: row.new_version, download_url: row.download_url, content: row.content })
  }),
]
