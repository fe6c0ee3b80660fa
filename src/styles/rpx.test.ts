// rpx is turned into CSS by the style step of the build; an attribute in a template never goes through it, so a
// size written there in rpx reaches the page as an invalid length and the element takes its natural size.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { expect, it } from 'vitest'

const SRC = join(process.cwd(), 'src')

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return vueFiles(path)
    return e.name.endsWith('.vue') ? [path] : []
  })
}

it('no template attribute gives a size in rpx', () => {
  const found = vueFiles(SRC).flatMap((file) => {
    const template = /<template>([\s\S]*)<\/template>/.exec(readFileSync(file, 'utf8'))?.[1] ?? ''
    return [...template.matchAll(/\s[\w:.-]+="[^"]*\d\s*rpx[^"]*"/g)].map((m) => `${relative(SRC, file)}:${m[0].trim()}`)
  })
  expect(found).toEqual([])
})
