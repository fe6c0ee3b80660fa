import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { createHash } from 'node:crypto'
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { rpxToCss } from './scripts/rpx.ts'

/** A build for a real app server ships no part of the stand-in: its service worker scripts go too. */
function noStandInWorker(): Plugin {
  let workers: string[] = []
  return {
    name: 'no-stand-in-worker',
    apply: 'build',
    configResolved(config) {
      const out = resolve(config.root, config.build.outDir)
      workers = config.env.VITE_API_BASE_URL
        ? ['mockServiceWorker.js', 'standInWorker.js'].map((f) => resolve(out, f))
        : []
    },
    // After the public folder has been copied.
    closeBundle() {
      for (const worker of workers) rmSync(worker, { force: true })
    },
  }
}

/** Every text file under `dir` whose name matches. */
function sourceFiles(dir: string, name: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => name.test(f))
    .map((f) => join(dir, f))
}

/**
 * The kit inlines its icon font into the icon style, so every page that shows any kit control with an icon
 * style (a field, a dialog) carried the font's 26 KB. Here the font becomes a file of its own: the browser
 * fetches it only when a page draws a kit icon. It keeps only the glyphs whose names are written in the
 * app's code or in the kit's (a kit control names its icons in full; so does the app).
 */
function kitIconFontAsFile(): Plugin {
  const inlined = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
  const glyph = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
  const named = /["'`]([a-z][a-z0-9-]*)["'`]/g
  function namesInCode(): Set<string> {
    const names = new Set<string>()
    const files = [...sourceFiles('src', /\.(vue|ts)$/), ...sourceFiles('node_modules/vant/es', /\.mjs$/)]
    for (const f of files) for (const [, name] of readFileSync(f, 'utf8').matchAll(named)) names.add(name)
    return names
  }
  return {
    name: 'kit-icon-font-as-file',
    enforce: 'pre',
    async transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id.split('?')[0])) return null
      const found = inlined.exec(code)
      if (!found) return null
      const names = namesInCode()
      const text = [...code.matchAll(glyph)]
        .filter(([, name]) => names.has(name))
        .map(([, , hex]) => String.fromCodePoint(parseInt(hex, 16)))
        .join('')
      const { default: subsetFont } = await import('subset-font')
      const bytes = await subsetFont(Buffer.from(found[1], 'base64'), text, { targetFormat: 'woff2' })
      const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 8)
      const file = resolve('node_modules/.cache/kit-icon-font', `vant-icon-${hash}.woff2`)
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, bytes)
      const url = relative(dirname(id.split('?')[0]), file)
        .split('\\')
        .join('/')
      return { code: code.replace(inlined, `url("${url}")`), map: null }
    },
  }
}

/**
 * The files that define the calls to the server (`post`/`get` over the client) and the domains' index files
 * that gather them. They import the client, which has effects of its own, so the bundler would count every one
 * of them as having effects and keep all of them in the first chunk, wherever they are used. Declared free of
 * effects, each lands in the chunk of the pages that use it. Such a file must therefore do nothing when it
 * loads; the two domain files that do (the member record's reset, the log-out's prefetch) are left out.
 */
const callDefinitions =
  /[\\/]src[\\/](domain[\\/](?!account[\\/](useLogOut|userInfo)\.ts$)[^\\/]+[\\/][^\\/]+|api[\\/](call|accepted|upload|index)|shared[\\/]about|app[\\/](poster|version))\.ts$/

export default defineConfig({
  plugins: [
    vue(),
    noStandInWorker(),
    kitIconFontAsFile(),
    // Vant controls are imported per component, with their own style, only where a template uses them.
    Components({ resolvers: [VantResolver()], dts: false }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  css: { postcss: { plugins: [rpxToCss()] } },
  server: { port: 5173, strictPort: true },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: { treeshake: { moduleSideEffects: [{ test: callDefinitions, sideEffects: false }] } },
  },
})
