import { expect, test } from '../fixtures.mjs'
import { BASE_URL, searchFromHome, shot, top } from '../lib.mjs'

/** The errors the page logs; the development server's own notices of a re-optimised dependency aside. */
function consoleErrors(page) {
  const errors = []
  page.on(
    'console',
    (m) => m.type() === 'error' && !/Outdated Optimize Dep|status of 504/.test(m.text()) && errors.push(m.text()),
  )
  page.on('pageerror', (e) => errors.push(e.message))
  return errors
}

test.describe('app start', () => {
  test('shows the poster stored by the previous start on the entry page, then the home tab after three seconds', async ({
    phone: page,
  }) => {
    // A normal start without a login logs no error ("没有登录" is the expected state, not a fault).
    const errors = consoleErrors(page)
    // The first start stores the poster for the next one.
    await page.goto(`${BASE_URL}/`)
    await page.waitForFunction(() => location.hash === '#/pages/InitPage/InitPage')
    await page.waitForFunction(() => localStorage.getItem('poster') !== null)
    await page.waitForFunction(() => location.hash === '#/pages/Home/home/home', null, { timeout: 6000 })

    await page.goto(`${BASE_URL}/?second`)
    const started = Date.now()
    await page.waitForFunction(() => location.hash === '#/pages/InitPage/InitPage')
    const poster = top(page).locator('.init-poster')
    await poster.waitFor()
    expect(await poster.getAttribute('src')).toMatch(/\/static\/poster\/splash\.svg$/)
    await page.waitForFunction(
      () => document.querySelector('.page-frame:not([style*="display: none"]) .init-poster')?.naturalWidth > 0,
    )
    const box = await poster.boundingBox()
    expect(
      Math.abs(box.width - 390) <= 1 && Math.abs(box.height - (390 * 1334) / 750) <= 2,
      `poster is ${box.width}x${box.height}`,
    ).toBeTruthy()
    await shot(page, 'start-poster')

    await page.waitForFunction(() => location.hash === '#/pages/Home/home/home', null, { timeout: 6000 })
    const waited = Date.now() - started
    expect(waited >= 2900, `the splash lasted only ${waited} ms`).toBeTruthy()
    await top(page).locator('.m-tabbar').waitFor()
    expect(errors).toStrictEqual([])
  })

  test("the browser's back runs the app's back and stays in the app while a page lies underneath", async ({
    phone: page,
  }) => {
    await searchFromHome(page, '龙井')
    await top(page).locator('.goods-card').first().click()
    await page.waitForFunction(() => location.hash.startsWith('#/pages/Home/productDetails/productDetails'))
    await page.goBack()
    await page.waitForFunction(() => location.hash === '#/pages/Home/search/search')
    // The search page is the one it was, with its results: the router went back, the page was not rebuilt.
    expect(await top(page).locator('.search-field input').inputValue()).toBe('龙井')
    await page.goBack()
    await page.waitForFunction(() => location.hash === '#/pages/Home/home/home')
    await top(page).locator('.m-tabbar').waitFor()
    expect(await page.locator('.page-frame').count()).toBe(1)
    // A reload still shows the top page alone.
    await page.reload()
    await top(page).locator('.m-tabbar').waitFor()
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/Home/home/home')
  })
})
