import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { rmSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { rpxToCss } from './scripts/rpx.ts'

/** A build for a real app server ships no part of the stand-in: its service worker script goes too. */
function noStandInWorker(): Plugin {
  let worker = ''
  return {
    name: 'no-stand-in-worker',
    apply: 'build',
    configResolved(config) {
      worker = config.env.VITE_API_BASE_URL ? resolve(config.root, config.build.outDir, 'mockServiceWorker.js') : ''
    },
    // After the public folder has been copied.
    closeBundle() {
      if (worker) rmSync(worker, { force: true })
    },
  }
}

export default defineConfig({
  plugins: [
    vue(),
    noStandInWorker(),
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
  build: { target: 'es2020', chunkSizeWarningLimit: 1200 },
})
