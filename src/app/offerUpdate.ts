// The update offer: decides whether a version from the server is to be offered and opens the update page.
import { appConfig } from '@/platform/appConfig'
import { logger } from '@/platform/log'
import { isHttpUrl } from '@/platform/openUrl'
import { navigateTo, topPage } from '@/platform/router'
import { StorageKey } from '@/store/keys'
import type { VersionInfo } from './version'
import { toUpdate, UPDATE_PAGE_PATH, type UpdateInfo } from '@/pages/Update/route'
import { local } from '@/store/local'

export interface UpdateOffer {
  url: string
  wgt_url: string
  version: string
  note: string
  force: boolean | number | string
  net_check: number | string
}

export interface OfferResult {
  offered: boolean
  msg?: string
}

export { UPDATE_PAGE_PATH }
export type { UpdateInfo, VersionInfo }

export function toUpdateOffer(info: VersionInfo | null | undefined): UpdateOffer {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  const url = text(info?.download_url)
  return { url, wgt_url: url, version: text(info?.new_version), force: true, net_check: 1, note: text(info?.content) }
}

function parts(version: string): number[] | null {
  const v = version.trim().replace(/^v/i, '')
  if (!/^\d+(\.\d+)*$/.test(v)) return null
  return v.split('.').map(Number)
}

/** Whether the offered version is strictly newer than the app's own (a bare number is a version code). */
export function isNewerVersion(
  offered: string,
  ownName = appConfig.versionName,
  ownCode = appConfig.versionCode,
): boolean {
  const text = String(offered ?? '').trim()
  if (/^\d+$/.test(text)) return Number(text) > ownCode
  const a = parts(text)
  const b = parts(ownName)
  if (!a || !b) return false
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0)
    if (d !== 0) return d > 0
  }
  return false
}

/** `force` 0 (also "0") lets the member decline; any other value makes the update compulsory. */
export function isDeclinable(force: unknown): boolean {
  return force !== '' && force !== null && force !== undefined && Number(force) === 0
}

/**
 * Offers the update when its version is newer than the app's, its address is http(s) and the member has
 * not closed this version before (a compulsory update is offered anyway). `mode` 0 is the silent check at
 * every show; any other mode also says when there is nothing to offer.
 */
export async function offerUpdate(offer: UpdateOffer, mode = 0): Promise<OfferResult> {
  const nothing = (reason: string): OfferResult => {
    logger.log('offerUpdate', reason, offer.version)
    return mode === 0 ? { offered: false } : { offered: false, msg: '当前已是最新版本' }
  }
  if (!offer.version || !isNewerVersion(offer.version)) return nothing('not newer')
  if (!isHttpUrl(offer.url)) return nothing('no http(s) address')
  if (isDeclinable(offer.force) && String(local.get(StorageKey.updateIgnore)) === offer.version)
    return nothing('ignored')
  if (topPage()?.path === UPDATE_PAGE_PATH) return { offered: true }
  const info: UpdateInfo = {
    version: offer.version,
    note: offer.note,
    now_url: offer.url,
    force: offer.force,
    net_check: offer.net_check,
  }
  return { offered: !!(await navigateTo(toUpdate(info))) }
}

/**
 * The offer of an update page's address, kept only when it is the one the server gave: its version,
 * address and note equal the last version check's answer ("checkUpdate"). A hand-made link counts as none.
 */
export function trustedUpdateInfo(info: UpdateInfo | null): UpdateInfo | null {
  if (!info) return null
  const stored = local.get(StorageKey.checkUpdate)
  if (!stored || typeof stored !== 'object') return null
  const given = toUpdateOffer(stored)
  if (!given.version || given.version !== info.version || given.url !== info.now_url || given.note !== info.note)
    return null
  return info
}
