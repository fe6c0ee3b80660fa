// The stand-in server inside the browser (a service worker answers the app's calls).
// Its tables live in sessionStorage, so a reload keeps accounts and orders; a new tab starts fresh.
import { setupWorker } from 'msw/browser'
import { db, resetDb, restoreDb, serializeDb } from './db'
import { handlers } from './handlers'

const DB_KEY = '__standin_db__'
const OVERRIDES_KEY = '__standin_overrides__'

interface Overrides {
  about?: Record<string, unknown>
  banners?: typeof db.banners
}

function applyOverrides(): void {
  const raw = sessionStorage.getItem(OVERRIDES_KEY)
  if (!raw) return
  try {
    const o = JSON.parse(raw) as Overrides
    if (o.about) Object.assign(db.about, o.about)
    if (Array.isArray(o.banners)) db.banners = o.banners
  } catch {
    /* ignore a broken override */
  }
}

export async function startMockWorker(): Promise<void> {
  const saved = sessionStorage.getItem(DB_KEY)
  if (!saved || !restoreDb(saved)) resetDb()
  applyOverrides()
  const worker = setupWorker(...handlers)
  worker.events.on('response:mocked', () => sessionStorage.setItem(DB_KEY, serializeDb()))
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } })
  ;(window as any).__standIn = {
    db: () => db,
    reset: () => {
      resetDb()
      sessionStorage.removeItem(DB_KEY)
    },
  }
}
