// Every picture, icon and sound the app names under /static/ is a file of public/static: a missing one is a
// broken image on a member's screen.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const ADDRESS = /\/static\/[\w./-]*\.[a-z0-9]+\b/gi

function sources(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts'))
    .map((f) => join(dir, f))
}

describe('static assets', () => {
  it('every /static/ address in the app and the demo data names a file', () => {
    const missing = new Set<string>()
    for (const file of [...sources('src'), ...sources('mock')]) {
      for (const address of readFileSync(file, 'utf8').match(ADDRESS) ?? []) {
        if (!existsSync(join('public', address))) missing.add(`${address} (${file})`)
      }
    }
    expect([...missing]).toEqual([])
  })
})
