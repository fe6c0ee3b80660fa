// Timers that end with the component (page or widget) that started them. A delayed navigation runs only
// while its page is still the top page.
import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { onOwnerUnload, owningPage, topPage } from './router'

export interface Timers {
  timeout(fn: () => void, ms: number): number
  interval(fn: () => void, ms: number): number
  clear(id: number | undefined): void
  clearAll(): void
  /** Runs `fn` after `ms` only if the owning page is then still on top. */
  later(ms: number, fn: () => void): number
}

export function useTimers(): Timers {
  const ids = new Set<number>()
  const page = owningPage()
  const clearAll = () => {
    for (const id of ids) {
      clearTimeout(id)
      clearInterval(id)
    }
    ids.clear()
  }
  if (getCurrentInstance()) onBeforeUnmount(clearAll)
  onOwnerUnload(clearAll)
  const timers: Timers = {
    timeout(fn, ms) {
      const id = setTimeout(() => {
        ids.delete(id)
        fn()
      }, ms) as unknown as number
      ids.add(id)
      return id
    },
    interval(fn, ms) {
      const id = setInterval(fn, ms) as unknown as number
      ids.add(id)
      return id
    },
    clear(id) {
      if (id === undefined) return
      clearTimeout(id)
      clearInterval(id)
      ids.delete(id)
    },
    clearAll,
    later(ms, fn) {
      return timers.timeout(() => {
        if (!page || (topPage() === page && !page.unloaded)) fn()
      }, ms)
    },
  }
  return timers
}
