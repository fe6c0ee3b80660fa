// The search history under "cityHistoryKey": keyword texts, newest first, at most 10.
import { getStorage, setStorage } from '@/platform/storage'
import { StorageKey } from '@/state/keys'

export const HISTORY_LIMIT = 10

export function readHistory(): string[] {
  const stored = getStorage<unknown>(StorageKey.cityHistoryKey)
  return Array.isArray(stored) ? stored.map(String) : []
}

export function storeHistory(list: string[]): void {
  setStorage(StorageKey.cityHistoryKey, list)
}

/** The history after a search: a keyword already held stays where it is; a new one goes first. */
export function withKeyword(history: string[], keyword: string): string[] {
  if (history.includes(keyword)) return history
  return [keyword, ...history.slice(0, HISTORY_LIMIT - 1)]
}
