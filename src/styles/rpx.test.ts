// rpx is turned into CSS by the style step of the build; an attribute in a template never goes through it, so a
// size written there in rpx reaches the page as an invalid length and the element takes its natural size.
import { readFileSync } from 'node:fs'
import { relative } from 'node:path'
import { expect, it } from 'vitest'
import { SRC, sourceFiles } from '../../tests/sources'

it('no template attribute gives a size in rpx', () => {
  const found = sourceFiles(/\.vue$/).flatMap((file) => {
    const template = /<template>([\s\S]*)<\/template>/.exec(readFileSync(file, 'utf8'))?.[1] ?? ''
    return [...template.matchAll(/\s[\w:.-]+="[^"]*\d\s*rpx[^"]*"/g)].map(
      (m) => `${relative(SRC, file)}:${m[0].trim()}`,
    )
  })
  expect(found).toEqual([])
})
