// The one way into the key-value store: every key typed by what it holds, an absent key reads as its default.
import { clearStorage, getStorage, setStorage } from '@/platform/storage'
import { storeDefault, type StoreKey, type StoreValues } from './keys'

export const local = {
  get<K extends StoreKey>(key: K): StoreValues[K] {
    const stored: unknown = getStorage<unknown>(key)
    const fallback = storeDefault(key)
    if (stored === '' || stored === null || stored === undefined) return fallback
    // A list key holding anything but a list (an older or damaged value) reads as its default.
    if (Array.isArray(fallback) && !Array.isArray(stored)) return fallback
    return stored as StoreValues[K]
  },
  /** Whether anything is stored under the key, a default not counting. */
  has(key: StoreKey): boolean {
    const stored: unknown = getStorage<unknown>(key)
    return stored !== '' && stored !== null && stored !== undefined
  },
  set<K extends StoreKey>(key: K, value: StoreValues[K]): void {
    setStorage(key, value)
  },
  clear(): void {
    clearStorage()
  },
}
