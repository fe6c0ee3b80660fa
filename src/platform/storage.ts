// Synchronous key-value store over localStorage: one JSON value per key, types kept.
// A missing key (or one that does not parse) reads as the empty text.
import { onTestReset, provideTestDriver } from './testHooks'

function backend(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    return null
  }
}

const fallback = new Map<string, string>()

function readRaw(key: string): string | null {
  const store = backend()
  return store ? store.getItem(key) : (fallback.get(key) ?? null)
}

export function getStorage<T = unknown>(key: string): T | '' {
  const raw = readRaw(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

export function setStorage(key: string, value: unknown): void {
  const raw = JSON.stringify(value === undefined ? '' : value)
  const store = backend()
  if (store) store.setItem(key, raw)
  else fallback.set(key, raw)
}

export function clearStorage(): void {
  const store = backend()
  if (store) store.clear()
  fallback.clear()
}
onTestReset(clearStorage)

function storageKeys(): string[] {
  const store = backend()
  if (!store) return [...fallback.keys()]
  const keys: string[] = []
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i)
    if (k !== null) keys.push(k)
  }
  return keys
}
provideTestDriver('storage', { keys: storageKeys })
