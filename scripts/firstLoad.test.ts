// What the browser fetches before the entry page draws holds only what that page and the app's frame need:
// the calls of other pages and the kit's dialog controls come later, with the chunks that use them.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { build, type Rollup } from 'vite'

const outDir = mkdtempSync(join(tmpdir(), 'first-load-build-'))
afterAll(() => rmSync(outDir, { recursive: true, force: true }))

async function buildForAppServer(): Promise<Rollup.OutputBundle[string][]> {
  const before = process.env.VITE_API_BASE_URL
  process.env.VITE_API_BASE_URL = 'https://app-server.invalid'
  try {
    const result = await build({
      configFile: 'vite.config.ts',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    })
    return (Array.isArray(result) ? result : [result]).flatMap((o) => (o as Rollup.RollupOutput).output)
  } finally {
    if (before === undefined) delete process.env.VITE_API_BASE_URL
    else process.env.VITE_API_BASE_URL = before
  }
}

describe('the first load of a build for a real app server', () => {
  it('leaves out the calls of other pages and the dialogs, which come with their own chunks', async () => {
    const output = await buildForAppServer()
    const chunks = output.filter((f): f is Rollup.OutputChunk => f.type === 'chunk')
    const byName = new Map(chunks.map((c) => [c.fileName, c]))
    const entryPage = chunks.find((c) => c.facadeModuleId?.endsWith('/src/pages/InitPage/InitPage.vue'))
    const first = new Set<Rollup.OutputChunk>()
    const collect = (c: Rollup.OutputChunk | undefined): void => {
      if (!c || first.has(c)) return
      first.add(c)
      for (const name of c.imports) collect(byName.get(name))
    }
    for (const c of chunks) if (c.isEntry) collect(c)
    collect(entryPage)
    expect(entryPage).toBeDefined()

    const modules = [...first].flatMap((c) => c.moduleIds).map((id) => id.replace(/\\/g, '/'))
    // The client and the calls the app's frame makes at start are there; a page's own calls are not.
    expect(modules.some((id) => id.endsWith('/src/api/client.ts'))).toBe(true)
    expect(
      modules.filter((id) =>
        /\/src\/domain\/(wallet\/lottery|wallet\/withdraw|orders\/express|checkout\/cart|orders\/afterSales)\.ts$/.test(
          id,
        ),
      ),
    ).toEqual([])
    // The toasts and the mask draw at once; the dialogs, the sheet and their controls come apart.
    expect(modules.some((id) => id.includes('/vant/es/toast/'))).toBe(true)
    expect(
      modules.filter((id) => /\/vant\/es\/(dialog|field|cell|action-sheet|action-bar|action-bar-button)\//.test(id)),
    ).toEqual([])
    expect(modules.filter((id) => id.includes('/src/platform/feedback-dialogs.vue'))).toEqual([])
    expect(chunks.some((c) => c.moduleIds.some((id) => id.includes('/src/platform/feedback-dialogs.vue')))).toBe(true)

    const styles = [...first].flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])])
    const css = output
      .filter((f): f is Rollup.OutputAsset => f.type === 'asset' && styles.includes(f.fileName))
      .map((a) => String(a.source))
    expect(css.length).toBeGreaterThan(0)
    expect(css.filter((text) => text.includes('.van-dialog'))).toEqual([])
  }, 180_000)
})
