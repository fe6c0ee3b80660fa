// The operator's switches ("about"): the stored record, else one fetch that stores it.
import { ref, type Ref } from 'vue'
import { getAbout } from './about'
import { StorageKey } from '@/store/keys'
import type { AboutConfig } from './about'
import { local } from '@/store/local'

function isRecord(v: unknown): v is AboutConfig {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

/**
 * Fetches "about" and stores it. Resolves with the record, or null when the call is refused, fails or
 * ends the login: it never rejects and never hangs on a refusal.
 */
export function fetchAboutConfig(): Promise<AboutConfig | null> {
  return getAbout().then(
    (res) => {
      if (!isRecord(res.data)) return null
      local.set(StorageKey.about, res.data)
      return res.data
    },
    () => null,
  )
}

/** The stored "about" record, or null when none is stored. */
export function storedAboutConfig(): AboutConfig | null {
  const stored = local.get(StorageKey.about)
  return isRecord(stored) ? stored : null
}

export interface AboutConfigState {
  /** The record once read or fetched; null before, and after a failed fetch. */
  about: Readonly<Ref<AboutConfig | null>>
  /** Reads "about", else fetches and stores it; resolves with what `about` now holds. */
  load(): Promise<AboutConfig | null>
}

export function useAboutConfig(): AboutConfigState {
  const about = ref<AboutConfig | null>(null)
  async function load(): Promise<AboutConfig | null> {
    about.value = storedAboutConfig() ?? (await fetchAboutConfig())
    return about.value
  }
  return { about, load }
}
