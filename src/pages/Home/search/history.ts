// The search history under "cityHistoryKey": keyword texts, newest first, at most 10.
import { StorageKey } from '@/store/keys'
import { local } from '@/store/local'

export const HISTORY_LIMIT = 10

export function readHistory(): string[] {
  return local.get(StorageKey.cityHistoryKey).map(String)
}

export function storeHistory(list: string[]): void {
  local.set(StorageKey.cityHistoryKey, list)
}

/** The history after a search: a keyword already held stays where it is; a new one goes first. */
export function withKeyword(history: string[], keyword: string): string[] {
  if (history.includes(keyword)) return history
  return [keyword, ...history.slice(0, HISTORY_LIMIT - 1)]
}
