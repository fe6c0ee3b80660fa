// The update page's route: its one query value `updata_info`, the JSON text of the offer.
import { buildRoute, type Query, type RoutePath } from '@/platform/query'

export const UPDATE_PAGE_PATH = '/pages/Update/Update' as const satisfies RoutePath

/** What the update page reads from its query `updata_info`. */
export interface UpdateInfo {
  version: string
  note: string
  now_url: string
  force: boolean | number | string
  net_check: number | string
}

export function toUpdate(info: UpdateInfo) {
  return buildRoute(UPDATE_PAGE_PATH, { updata_info: JSON.stringify(info) })
}

/** The offer the query names, or null when it is missing or not an offer record. */
export function parseUpdateQuery(query: Query): UpdateInfo | null {
  const raw = query.updata_info
  if (typeof raw !== 'string' || raw === '') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    return null
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null
  const r = parsed as Record<string, unknown>
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    version: text(r.version),
    note: text(r.note),
    now_url: text(r.now_url),
    force: r.force as UpdateInfo['force'],
    net_check: r.net_check as UpdateInfo['net_check'],
  }
}
