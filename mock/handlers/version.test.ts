import { describe, expect, it } from 'vitest'
import { getResponse } from 'msw'
import { demoVersions, DEMO_PACKAGE_PATH, versionHandlers } from './version'

describe('the demo’s version offer', () => {
  it('offers no version unless the demo asks for one', () => {
    expect(demoVersions(false, 'http://localhost:5173')).toEqual([])
  })

  it('when asked, offers the newer Android version with the stand-in’s own package', async () => {
    const [row, ...rest] = demoVersions(true, 'http://localhost:5173')
    expect(rest).toEqual([])
    expect(row).toMatchObject({
      client_type: 'android',
      new_version: '1.2.0',
      download_url: `http://localhost:5173${DEMO_PACKAGE_PATH}`,
    })
    // The stand-in serves that package itself, with its size, so the page's progress can run.
    const res = await getResponse(versionHandlers, new Request(row.download_url))
    if (!res) throw new Error('the stand-in does not serve the package')
    expect(res.status).toBe(200)
    expect(res.headers.get('content-length')).toBe(String(4 * 1024 * 1024))
    expect(res.headers.get('content-type')).toBe('application/vnd.android.package-archive')
    await res.body?.cancel()
  })
})
