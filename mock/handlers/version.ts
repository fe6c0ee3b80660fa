import { delay, http, HttpResponse } from 'msw'
import { db } from '../db'
import { ok } from '../envelope'
import { api, body } from '../route'

/** Where the demo's own package is served, so a download on the update page runs through its progress. */
export const DEMO_PACKAGE_PATH = '/standin/app/shuolan-1.2.0.apk'
const DEMO_PACKAGE_BYTES = 4 * 1024 * 1024
const DEMO_PACKAGE_PART = 256 * 1024

export const versionHandlers = [
  // The newest package of the client type, or no data when there is none.
  http.post(api('/api/version/checkVersion'), async ({ request }) => {
    const b = await body(request)
    const row = db.versions.find((v) => v.client_type === b.client_type)
    if (!row) return ok(null, '已是最新版本')
    return ok({ new_version: row.new_version, download_url: row.download_url, content: row.content })
  }),
  // A package of zeros, sent a part at a time: enough for the progress to be seen, not one to install.
  http.get(`*${DEMO_PACKAGE_PATH}`, () => {
    const stream = new ReadableStream<Uint8Array>({
      async start(controller) {
        for (let sent = 0; sent < DEMO_PACKAGE_BYTES; sent += DEMO_PACKAGE_PART) {
          await delay(120)
          controller.enqueue(new Uint8Array(DEMO_PACKAGE_PART))
        }
        controller.close()
      },
    })
    return new HttpResponse(stream, {
      headers: { 'content-length': String(DEMO_PACKAGE_BYTES), 'content-type': 'application/vnd.android.package-archive' },
    })
  }),
]
