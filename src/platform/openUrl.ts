// Opens an address with the system (a browser tab on the web). Only http(s) addresses are opened.
import { logger } from './log'

export function isHttpUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

/** Resolves true when the system took the address, false when it refused or the address is not http(s). */
export async function openUrl(url: string): Promise<boolean> {
  if (!isHttpUrl(url)) {
    logger.warn('openUrl', 'not an http(s) address')
    return false
  }
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false
  try {
    // With "noopener" browsers give back null even when the tab opened; only an exception means refusal.
    window.open(url, '_blank', 'noopener,noreferrer')
    return true
  } catch (e) {
    logger.warn('openUrl', (e as Error).message)
    return false
  }
}
