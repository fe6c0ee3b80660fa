// Builds the app for a real app server and prints the gzip bytes of the JS and CSS that the browser
// fetches before the entry page draws (the index chunk, its static imports, the entry page's chunk and CSS).
import { build } from 'vite'
import { readFileSync, rmSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const outDir = 'dist-size'
rmSync(outDir, { recursive: true, force: true })
process.env.VITE_API_BASE_URL = process.env.VITE_API_BASE_URL || 'https://app-server.invalid'
await build({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir, manifest: true, emptyOutDir: true } })

const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
const files = new Set()
function collect(key, dynamicToo = false) {
  const chunk = manifest[key]
  if (!chunk || files.has(chunk.file)) return
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const imp of chunk.imports ?? []) collect(imp)
  if (dynamicToo) for (const imp of chunk.dynamicImports ?? []) collect(imp)
}
collect('index.html')
const entryPage = ['src/pages/InitPage/InitPage.vue', 'src/pages/Home/home/home.vue'].find((k) => manifest[k])
if (entryPage) collect(entryPage)

let total = 0
for (const f of [...files].sort()) {
  const bytes = gzipSync(readFileSync(join(outDir, f))).length
  total += bytes
  console.log(`${String(bytes).padStart(8)}  ${f}`)
}
rmSync(outDir, { recursive: true, force: true })
console.log(
  `first load before the entry page draws: ${total} bytes gzip (${(total / 1024).toFixed(1)} KB; budget 80 KB)`,
)
