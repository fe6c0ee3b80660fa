// The browser tests' `test`: Playwright Test's, with a fresh phone-sized page for each test.
import { test as base, expect } from '@playwright/test'
import { phonePage } from './lib.mjs'

export const test = base.extend({
  // `test.use({ touch: true })`: the page has a touch screen, so a test taps as a finger does; the mouse stays a mouse.
  touch: [false, { option: true }],
  // `test.use({ init })`: a script run in the page before the app's own, e.g. standInOverrides(…).
  init: [undefined, { option: true }],
  phone: async ({ browser, touch, init }, use) => {
    const { context, page } = await phonePage(browser, { touch, init })
    await use(page)
    await context.close()
  },
})

export { expect }
