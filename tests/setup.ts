// Every test starts from an empty store, an empty router and the demo data of the stand-in server.
import './dom'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { config } from '@vue/test-utils'
import { server } from '../mock/node'
import { resetDb } from '../mock/db'
import { registerRoutes } from '@/platform/router'
import { ROUTES } from '@/routes'
import { unmountApp } from './helpers'
import { resetAllForTests } from './platform'
import { cancelStrayTimers, trackTimers } from './strayTimers'

config.global.config.warnHandler = () => {}
trackTimers()

const LEVELS = ['log', 'info', 'warn', 'error'] as const
const realConsole = Object.fromEntries(LEVELS.map((level) => [level, console[level].bind(console)])) as Pick<
  Console,
  (typeof LEVELS)[number]
>
const hush = () => {
  for (const level of LEVELS) vi.spyOn(console, level).mockImplementation(() => {})
}
// What a module writes while the file loads (the chat SDK announces its version) has no test to tell.
hush()

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// The app fetches the chunk of its dialogs and action sheet once the first page has drawn; a test that asks
// for a dialog before any page finds that chunk loaded already.
beforeAll(() => import('@/platform/feedback-dialogs.vue'))
beforeEach(({ onTestFailed }) => {
  registerRoutes(ROUTES)
  // What the app writes to the console is shown only for a failed test; a test that checks it spies as usual.
  const held: [level: (typeof LEVELS)[number], values: unknown[]][] = []
  for (const level of LEVELS)
    vi.spyOn(console, level).mockImplementation((...values: unknown[]) => void held.push([level, values]))
  onTestFailed(() => {
    for (const [level, values] of held) realConsole[level](...values)
  })
})
afterEach(() => {
  unmountApp()
  // Every module that keeps state for the app's lifetime registers its reset (src/platform/testHooks.ts).
  resetAllForTests()
  server.resetHandlers()
  server.events.removeAllListeners()
  resetDb()
  location.hash = ''
})
afterAll(() => {
  cancelStrayTimers()
  server.close()
  // Nor has work still on its way when the file ends (a page's code loading ahead).
  hush()
})
