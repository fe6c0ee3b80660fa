// Timers a test file leaves behind are cancelled when the file ends, before its DOM goes: the kit's bars
// measure themselves a few times after they are mounted, and such a late timer would otherwise run into a
// torn-down window and fail the run.
const pending = new Set<ReturnType<typeof setTimeout>>()
const realSetTimeout = globalThis.setTimeout
const realClearTimeout = globalThis.clearTimeout

function trackedSetTimeout(handler: TimerHandler, ms?: number, ...args: unknown[]): ReturnType<typeof setTimeout> {
  const id = realSetTimeout(() => {
    pending.delete(id)
    if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args)
  }, ms)
  pending.add(id)
  return id
}

function trackedClearTimeout(id: ReturnType<typeof setTimeout> | string | number | undefined): void {
  if (id !== undefined && typeof id === 'object') pending.delete(id)
  realClearTimeout(id)
}

export function trackTimers(): void {
  globalThis.setTimeout = Object.assign(trackedSetTimeout, realSetTimeout) as typeof setTimeout
  globalThis.clearTimeout = trackedClearTimeout as typeof clearTimeout
}

export function cancelStrayTimers(): void {
  for (const id of pending) realClearTimeout(id)
  pending.clear()
}
