// The stand-in server inside the browser (a service worker answers the app's calls).
// Its tables live in sessionStorage, so a reload keeps accounts and orders; a new tab starts fresh.
import { setupWorker } from 'msw/browser'
import { db, resetDb, restoreDb, serializeDb } from './db'
import { handlers } from './handlers'
import { demoVersions } from './handlers/version'

const DB_KEY = '__standin_db__'
const OVERRIDES_KEY = '__standin_overrides__'

interface Overrides {
  about?: Record<string, unknown>
  banners?: typeof db.banners
  /** Offers the newer Android version, as VITE_DEMO_UPDATE=1 does. */
  offerUpdate?: boolean
}

function readOverrides(): Overrides {
  const raw = sessionStorage.getItem(OVERRIDES_KEY)
  if (!raw) return {}
  try {
    const o: unknown = JSON.parse(raw)
    return o && typeof o === 'object' ? (o as Overrides) : {}
  } catch {
    return {} // a broken override counts as none
  }
}

function applyOverrides(o: Overrides): void {
  if (o.about) Object.assign(db.about, o.about)
  if (Array.isArray(o.banners)) db.banners = o.banners
}

export async function startMockWorker(): Promise<void> {
  const saved = sessionStorage.getItem(DB_KEY)
  if (!saved || !restoreDb(saved)) resetDb()
  const overrides = readOverrides()
  applyOverrides(overrides)
  // From the demo data, not the tables a reload kept: the switch may have changed since.
  db.versions = demoVersions(
    import.meta.env.VITE_DEMO_UPDATE === '1' || overrides.offerUpdate === true,
    location.origin,
  )
  const worker = setupWorker(...handlers)
  worker.events.on('response:mocked', () => sessionStorage.setItem(DB_KEY, serializeDb()))
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/standInWorker.js' } })
  ;(window as any).__standIn = {
    db: () => db,
    reset: () => {
      resetDb()
      sessionStorage.removeItem(DB_KEY)
    },
  }
}
