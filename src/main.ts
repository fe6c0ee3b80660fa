import '@vant/touch-emulator'
import { createApp } from 'vue'
import App from './App.vue'
import '@/styles/app.css'
// Enter, Space and Esc work the controls and popups from a physical keyboard.
import '@/platform/keyboard'
import { keepHistoryInStep, registerRoutes } from '@/platform/router'
import { firstPageUrl, followLinks, openFirstPage } from '@/platform/start'
import { askHomeFirstCalls } from '@/app/homeFirstCalls'
import { INIT_PAGE_PATH } from '@/pages/InitPage/route'
import { ROUTES, TAB_PATHS } from './routes'

async function boot(): Promise<void> {
  // Without an app server the stand-in answers inside the browser. The build setting is read here itself,
  // so that a build for a real app server leaves the stand-in and its demo data out altogether.
  if (!import.meta.env.VITE_API_BASE_URL) {
    const { startMockWorker } = await import('@mock/browser')
    await startMockWorker()
  }
  registerRoutes(ROUTES)
  // Before the app root's own launch calls: the home tab's first picture waits on these.
  askHomeFirstCalls(firstPageUrl(INIT_PAGE_PATH))
  createApp(App).mount('#app')
  // The browser's back button and back gesture act as the phone's back key.
  keepHistoryInStep()
  await openFirstPage(INIT_PAGE_PATH, TAB_PATHS[0])
  followLinks()
}

boot()
