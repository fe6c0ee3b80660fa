// Every test starts from an empty store, an empty router and the demo data of the stand-in server.
import './dom'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { config } from '@vue/test-utils'
import { server } from '@mock/node'
import { resetDb } from '@mock/db'
import { registerRoutes } from '@/platform/router'
import { ROUTES } from '@/routes'
import { unmountApp } from './helpers'
import { resetAllForTests } from './platform'
import { cancelStrayTimers, trackTimers } from './strayTimers'

config.global.config.warnHandler = () => {}
trackTimers()

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  registerRoutes(ROUTES)
  // The app's running notes stay out of the test output; a test that checks one spies on it as usual.
  vi.spyOn(console, 'log').mockImplementation(() => {})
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
})
