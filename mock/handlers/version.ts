import { delay, http, HttpResponse } from 'msw'
import { db } from '../db'
import type { VersionRow } from '../data/mall'
import { seed } from '../seed'
import { ok } from '../envelope'
import { api, body } from '../route'

/** Where the demo's own package is served, so a download on the update page runs through its progress. */
export const DEMO_PACKAGE_PATH = '/standin/app/shuolan-1.2.0.apk'
const DEMO_PACKAGE_BYTES = 4 * 1024 * 1024
const DEMO_PACKAGE_PART = 256 * 1024

/**
 * The versions the browser's stand-in offers: none unless the demo asks, so the Android demo is not held on
 * the compulsory update page; when asked, the demo data's versions with the stand-in's own package.
 */
export function demoVersions(wanted: boolean, origin: string): VersionRow[] {
  if (!wanted) return []
  const url = new URL(DEMO_PACKAGE_PATH, origin).href
  return seed().versions.map((v) => ({ ...v, download_url: url }))
}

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
    let sent = 0
    const stream = new ReadableStream<Uint8Array>({
      // One part per read, so nothing is made before the page reads it.
      async pull(controller) {
        if (sent >= DEMO_PACKAGE_BYTES) return controller.close()
        await delay(120)
        sent += DEMO_PACKAGE_PART
        controller.enqueue(new Uint8Array(DEMO_PACKAGE_PART))
      },
    })
    return new HttpResponse(stream, {
      headers: {
        'content-length': String(DEMO_PACKAGE_BYTES),
        'content-type': 'application/vnd.android.package-archive',
      },
    })
  }),
]
