// One brand colour: the accent is written once, in app.css, and reaches the kit through its theme variables.
import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { SRC, sourceFiles } from '../../tests/sources'

const APP_CSS = join(SRC, 'styles', 'app.css')
const appCss = readFileSync(APP_CSS, 'utf8')
const accent = /--app-accent:\s*(#[0-9a-f]{3,8})/i.exec(appCss)?.[1] ?? ''

describe('the brand colour', () => {
  it('is given to the kit as its primary colour', () => {
    expect(accent).toMatch(/^#/)
    expect(appCss).toMatch(/--van-primary-color:\s*var\(--app-accent\)/)
  })

  it('is written nowhere else: widgets and pages use var(--accent)', () => {
    const hex = accent.slice(1)
    const rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(',\\s*')
    const written = new RegExp(`#${hex}\\b|rgba?\\(\\s*${rgb}\\b`, 'i')
    const found = sourceFiles(/\.(vue|css|ts)$/)
      .filter((f) => f !== APP_CSS && written.test(readFileSync(f, 'utf8')))
      .map((f) => relative(SRC, f))
    expect(found).toEqual([])
  })
})
