// The stand-in server's tables, in memory. `resetDb` puts the demo data back.
import { seed } from './seed'

export type Db = ReturnType<typeof seed>

export let db: Db = seed()

export function resetDb(): void {
  db = seed()
}

let counter = 1000

export function nextId(): number {
  return ++counter
}

// The browser keeps the tables across a reload of the page, as a real server would.
export function serializeDb(): string {
  return JSON.stringify({ counter, db }, (_k, v) => (v instanceof Map ? { __map: [...v.entries()] } : v))
}

export function restoreDb(text: string): boolean {
  try {
    const parsed = JSON.parse(text, (_k, v) =>
      v && typeof v === 'object' && Array.isArray(v.__map) ? new Map(v.__map) : v,
    )
    db = { ...seed(), ...parsed.db }
    counter = Number(parsed.counter) || counter
    return true
  } catch {
    return false
  }
}
