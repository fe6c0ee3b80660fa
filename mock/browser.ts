// The stand-in server inside the browser (a service worker answers the app's calls).
// Its tables live in sessionStorage, so a reload keeps accounts and orders; a new tab starts fresh.
import { setupWorker } from 'msw/browser'
import { db, resetDb, restoreDb, serializeDb } from './db'
import { handlers } from './handlers'
import { DEMO_PACKAGE_PATH } from './handlers/version'
import { seed } from './seed'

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

/**
 * The demo offers no newer version unless asked, so the Android demo is not held on the compulsory update
 * page. When asked, the offered package is the stand-in's own: its download runs, and the page then says
 * that a browser cannot install it.
 */
function applyUpdateOffer(o: Overrides): void {
  const wanted = import.meta.env.VITE_DEMO_UPDATE === '1' || o.offerUpdate === true
  const url = new URL(DEMO_PACKAGE_PATH, location.origin).href
  // From the demo data, not the tables a reload kept: the switch may have changed since.
  db.versions = wanted ? seed().versions.map((v) => ({ ...v, download_url: url })) : []
}

export async function startMockWorker(): Promise<void> {
  const saved = sessionStorage.getItem(DB_KEY)
  if (!saved || !restoreDb(saved)) resetDb()
  const overrides = readOverrides()
  applyOverrides(overrides)
  applyUpdateOffer(overrides)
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
