// A build for a real app server must not carry the stand-in server (its demo data holds the demo passwords),
// nor the stand-ins of the payment and WeChat providers.
// Nor does any style carry the kit's icon font inline.
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { build, type Rollup } from 'vite'

const outDir = mkdtempSync(join(tmpdir(), 'real-server-build-'))
afterAll(() => rmSync(outDir, { recursive: true, force: true }))

describe('a build with VITE_API_BASE_URL set', () => {
  it('holds no module of the stand-in and no service worker script, and the icon font as a file', async () => {
    const before = process.env.VITE_API_BASE_URL
    process.env.VITE_API_BASE_URL = 'https://app-server.invalid'
    let result: Awaited<ReturnType<typeof build>>
    try {
      result = await build({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir, emptyOutDir: true } })
    } finally {
      if (before === undefined) delete process.env.VITE_API_BASE_URL
      else process.env.VITE_API_BASE_URL = before
    }
    const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]
    const chunks = outputs.flatMap((o) => o.output).filter((f): f is Rollup.OutputChunk => f.type === 'chunk')
    const modules = chunks.flatMap((c) => c.moduleIds)
    expect(modules.some((id) => id.includes('/src/pages/InitPage/'))).toBe(true)
    expect(modules.filter((id) => id.includes('/mock/') || /node_modules\/msw\//.test(id))).toEqual([])
    // Nor the payment and WeChat stand-ins, which would report as done what nobody did.
    const code = chunks.map((c) => c.code).join('\n')
    expect(
      ['paymentDemo', 'wechatDemo', 'requestPayment:ok', 'wx-auth-'].filter((word) => code.includes(word)),
    ).toEqual([])
    expect(existsSync(join(outDir, 'index.html'))).toBe(true)
    expect(existsSync(join(outDir, 'mockServiceWorker.js'))).toBe(false)
    expect(existsSync(join(outDir, 'standInWorker.js'))).toBe(false)
    // The kit's icon font is a file of its own, fetched only where a kit icon is drawn, not inlined into a style.
    const assets = outputs.flatMap((o) => o.output).filter((f): f is Rollup.OutputAsset => f.type === 'asset')
    expect(assets.some((a) => /vant-icon.*\.woff2$/.test(a.fileName))).toBe(true)
    const styles = assets.filter((a) => a.fileName.endsWith('.css')).map((a) => String(a.source))
    expect(styles.length).toBeGreaterThan(0)
    expect(styles.filter((css) => css.includes('data:font/'))).toEqual([])
  }, 180_000)
})
