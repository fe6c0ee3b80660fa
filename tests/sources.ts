// The app's own source files, for the tests that read the code itself (the palette, the accent, sizes in rpx).
import { readdirSync } from 'node:fs'
import { join } from 'node:path'

export const SRC = join(process.cwd(), 'src')

/** Every file under `dir` whose name matches `name`, tests left out. */
export function sourceFiles(name: RegExp, dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sourceFiles(name, path)
    return name.test(e.name) && !e.name.endsWith('.test.ts') ? [path] : []
  })
}
