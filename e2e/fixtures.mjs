// The browser tests' `test`: Playwright Test's, with a fresh phone-sized page for each test.
import { test as base, expect } from '@playwright/test'
import { phonePage, top } from './lib.mjs'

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

/** A finished log-out: the login page stands alone and the store holds no login. */
export async function expectLoggedOut(page) {
  await top(page).locator('.login-button', { hasText: '登录' }).waitFor()
  expect(
    await page.evaluate(() => [...document.querySelectorAll('.page-frame')].map((f) => f.dataset.page)),
  ).toStrictEqual(['/pages/Login/login/login'])
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => /token|userinfo|tim/i.test(k))),
  ).toStrictEqual([])
}
