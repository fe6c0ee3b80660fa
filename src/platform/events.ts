// App-wide events. A listener added while a page is set up (or while its hook runs) belongs to that page
// and goes when the page unloads; listeners of the app root last as long as the app.
import { logger } from './log'
import { onOwnerUnload } from './router'
import { onTestReset, provideTestDriver } from './testHooks'

// `never[]` lets a listener declare the payload it expects.
type Listener = (...args: never[]) => void

const listeners = new Map<string, Set<Listener>>()

export function off(name: string, fn?: Listener): void {
  if (!fn) listeners.delete(name)
  else listeners.get(name)?.delete(fn)
}

export function on(name: string, fn: Listener): () => void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(fn)
  const remove = () => off(name, fn)
  onOwnerUnload(remove)
  return remove
}

export function once(name: string, fn: Listener): () => void {
  const wrapper: Listener = (...args) => {
    off(name, wrapper)
    fn(...args)
  }
  return on(name, wrapper)
}

/** Every listener hears the event; one that fails is logged and does not stop the others. */
export function emit(name: string, ...args: unknown[]): void {
  for (const fn of [...(listeners.get(name) ?? [])]) {
    try {
      fn(...(args as never[]))
    } catch (e) {
      logger.error('event', name, e)
    }
  }
}

provideTestDriver('events', { listenerCount: (name) => listeners.get(name)?.size ?? 0 })
onTestReset(() => listeners.clear())
