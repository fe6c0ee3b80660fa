// What only the tests reach: how each module that keeps state for the app's lifetime starts afresh, and the
// drivers that play the phone's part where a browser has none. A module registers both here, so its own API
// carries neither; the tests reach them through tests/platform.ts (lint keeps the app out of this file).
// This file imports none of them: a driver whose type speaks the module's own words adds it to `TestDrivers`
// from that module.

/** The drivers the tests use, by the module that provides them. */
export interface TestDrivers {
  /** The app coming to the foreground or going to the background. */
  app: { emitPhase(phase: 'show' | 'hide'): void }
  /** What the system back key does on a quit page; the end of the navigations under way. */
  router: { setLeaveApp(leave: () => void): void; settled(): Promise<void> }
  /** How many listeners an app-wide event has. */
  events: { listenerCount(name: string): number }
  /** The keys in the store. */
  storage: { keys(): string[] }
}

const firstResets: (() => void)[] = []
const resets: (() => void)[] = []
const drivers: Partial<TestDrivers> = {}

/**
 * Registers how a module's state returns to the start of the app. `first` runs before the others: the
 * router's, whose pages run their unload hooks (app code that may still write to the store or show a toast).
 */
export function onTestReset(reset: () => void, order: { first?: boolean } = {}): void {
  if (order.first) firstResets.push(reset)
  else resets.push(reset)
}

/** Registers a module's test drivers. */
export function provideTestDriver<K extends keyof TestDrivers>(name: K, driver: TestDrivers[K]): void {
  drivers[name] = driver
}

/** Every registered module back to the start of the app. */
export function resetAllForTests(): void {
  for (const reset of [...firstResets, ...resets]) reset()
}

export function testDriver<K extends keyof TestDrivers>(name: K): TestDrivers[K] {
  const driver = drivers[name]
  if (!driver) throw new Error(`no test driver "${name}": its module is not loaded`)
  return driver
}
