import { settings, type PlatformName } from './settings'
import { onTestReset } from './testHooks'

const BUILT_FOR = settings.platform

export function platformName(): PlatformName {
  return settings.platform
}

/** Tests and the demo switch the platform with this. */
export function setPlatformName(name: PlatformName): void {
  settings.platform = name
}

export const COLUMN_MAX_WIDTH = 480

export function columnWidth(): number {
  const w = typeof window === 'undefined' ? 375 : window.innerWidth || 375
  return Math.min(w, COLUMN_MAX_WIDTH)
}

/** A length in rpx (1/750 of the phone column) as pixels, for scripts and inline styles. */
export function rpx(n: number): number {
  return (n * columnWidth()) / 750
}

export function screenInfo() {
  const height = typeof window === 'undefined' ? 667 : window.innerHeight || 667
  return { windowWidth: columnWidth(), windowHeight: height, statusBarHeight: 0 }
}

let networkOverride: string | null = null

/** The network type: 'wifi', '4g', 'none', 'unknown'... Where the browser cannot tell, the setting decides. */
export function networkType(): string {
  if (networkOverride) return networkOverride
  // The Network Information API is not in every browser nor in the DOM types.
  const nav =
    typeof navigator === 'undefined'
      ? undefined
      : (navigator as Navigator & { connection?: { type?: string; effectiveType?: string } })
  if (nav && nav.onLine === false) return 'none'
  const conn = nav?.connection
  if (conn?.type && conn.type !== 'unknown') return conn.type === 'cellular' ? (conn.effectiveType ?? '4g') : conn.type
  return 'wifi'
}

export function setNetworkType(type: string | null): void {
  networkOverride = type
}

onTestReset(() => {
  settings.platform = BUILT_FOR
  networkOverride = null
})
