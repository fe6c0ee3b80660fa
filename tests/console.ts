// What the app writes to the console during a test, for the checks that no secret ever gets there.
import { vi } from 'vitest'

const show = (v: unknown): string =>
  typeof v === 'string' ? v : v instanceof Error ? v.message : (JSON.stringify(v) ?? String(v))

/** Watches every console level from now on; the returned function gives all that was written, as one text. */
export function consoleWatch(): () => string {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level))
  return () =>
    spies
      .flatMap((s) => s.mock.calls.flat())
      .map(show)
      .join('\n')
}
