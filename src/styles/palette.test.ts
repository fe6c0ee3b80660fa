// One palette: every colour is set once, in app.css, by its role; pages, widgets and the kit's theme take it from there.
import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { SRC, sourceFiles } from '../../tests/sources'

const APP_CSS = join(SRC, 'styles', 'app.css')
const appCss = readFileSync(APP_CSS, 'utf8')
const HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi

/** The hex colours written in a component's template and style blocks (a script's data stays its own). */
function hexColours(sfc: string): string[] {
  const drawn = sfc.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
  return drawn.match(HEX) ?? []
}

/** The custom properties the palette sets, and what each is set to. */
const palette = new Map([...appCss.matchAll(/(--[a-z0-9-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]))

describe('the palette', () => {
  it('finds a colour written in a template or a style block, and lets a script keep its own', () => {
    const sfc = [
      '<template><van-tabbar inactive-color="#aeb1b9" /></template>',
      '<script setup lang="ts">const BUTTONS = [{ bgColor: \'#FF5B5B\' }]</script>',
      '<style scoped>.row { color: var(--text-main); border-bottom: 1px solid #F2F2F2; }</style>',
    ].join('\n')
    expect(hexColours(sfc)).toEqual(['#aeb1b9', '#F2F2F2'])
    expect(hexColours('<template><a href="#/pages/Home/home/home">x</a></template>')).toEqual([])
  })

  it('is the only place a colour is written: no component writes a hex colour of its own', () => {
    const found = sourceFiles(/\.vue$/).flatMap((f) =>
      hexColours(readFileSync(f, 'utf8')).map((hex) => `${relative(SRC, f)}: ${hex}`),
    )
    expect(found).toEqual([])
    const css = sourceFiles(/\.css$/).filter(
      (f) => f !== APP_CSS && (readFileSync(f, 'utf8').match(HEX) ?? []).length > 0,
    )
    expect(css).toEqual([])
  })

  it('names every colour a component asks for', () => {
    const unknown = sourceFiles(/\.vue$/).flatMap((f) => {
      const text = readFileSync(f, 'utf8')
      const ownProps = new Set([...text.matchAll(/(--[a-z0-9-]+)\s*:/g)].map((m) => m[1]))
      return [...text.matchAll(/var\((--[a-z0-9-]+)/g)]
        .map((m) => m[1])
        .filter((name) => !name.startsWith('--van-') && !palette.has(name) && !ownProps.has(name))
        .map((name) => `${relative(SRC, f)}: ${name}`)
    })
    expect(unknown).toEqual([])
  })

  it("gives the kit's theme its colours: each is one of the palette's names", () => {
    const kit = [...palette].filter(([name]) => name.startsWith('--van-'))
    expect(kit.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        '--van-primary-color',
        '--van-text-color',
        '--van-border-color',
        '--van-background',
        '--van-danger-color',
      ]),
    )
    for (const [name, value] of kit) {
      const taken = /^var\((--[a-z0-9-]+)\)$/.exec(value)?.[1]
      expect({ name, named: taken !== undefined && palette.has(taken) }).toEqual({ name, named: true })
    }
  })
})
