// App-wide events. A listener added while a page is set up (or while its hook runs) belongs to that page
// and goes when the page unloads; listeners of the app root last as long as the app.
// The platform knows no event: the app declares its map (name → the arguments of an emit) once and
// reaches the bus through `createEventBus<ItsMap>()`, so a wrong name or payload does not compile.
import { logger } from './log'
import { onOwnerUnload } from './router'
import { onTestReset, provideTestDriver } from './testHooks'

/** Event name → the arguments its emit passes (`[]` for none). */
export type EventMap<M> = { [N in keyof M]: unknown[] }

export type EventListener<A extends unknown[]> = (...args: A) => void

export interface EventBus<M extends EventMap<M>> {
  on<N extends keyof M & string>(name: N, fn: EventListener<M[N]>): () => void
  once<N extends keyof M & string>(name: N, fn: EventListener<M[N]>): () => void
  /** Without a listener: every listener of the name. */
  off<N extends keyof M & string>(name: N, fn?: EventListener<M[N]>): void
  /** Every listener hears the event; one that fails is logged and does not stop the others. */
  emit<N extends keyof M & string>(name: N, ...args: M[N]): void
}

type Listener = (...args: never[]) => void

const listeners = new Map<string, Set<Listener>>()

function off(name: string, fn?: Listener): void {
  if (!fn) listeners.delete(name)
  else listeners.get(name)?.delete(fn)
}

function on(name: string, fn: Listener): () => void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(fn)
  const remove = () => off(name, fn)
  onOwnerUnload(remove)
  return remove
}

function once(name: string, fn: Listener): () => void {
  const wrapper: Listener = (...args) => {
    off(name, wrapper)
    fn(...args)
  }
  return on(name, wrapper)
}

function emit(name: string, ...args: unknown[]): void {
  for (const fn of [...(listeners.get(name) ?? [])]) {
    try {
      fn(...(args as never[]))
    } catch (e) {
      logger.error('event', name, e)
    }
  }
}

const bus = { on, once, off, emit }

/** The one bus, typed by the map of the events that pass on it. */
export function createEventBus<M extends EventMap<M>>(): EventBus<M> {
  return bus as unknown as EventBus<M>
}

provideTestDriver('events', { listenerCount: (name) => listeners.get(name)?.size ?? 0 })
onTestReset(() => listeners.clear())
