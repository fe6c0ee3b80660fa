import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      environmentOptions: { happyDOM: { url: 'http://localhost:5173/' } },
      setupFiles: ['./tests/setup.ts'],
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'tests/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      // Vant's per-component styles are imported from its ES build; let Vite handle them.
      server: { deps: { inline: ['vant'] } },
      testTimeout: 15000,
      // A refused call that no page catches is no error: the app has shown the refusal (the browser's
      // console is kept quiet the same way, in src/platform/quiet.ts).
      onUnhandledError: (error) => (error.name === 'Refused' ? false : undefined),
    },
  }),
)
