import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { BASE_URL, launch, phonePage, shot } from '../lib.mjs'

const visibleFrame = (page) => page.locator('.page-frame:visible')

describe('app start', () => {
  let browser
  before(async () => (browser = await launch()))
  after(async () => browser?.close())

  it('shows the poster stored by the previous start on the entry page, then the home tab after three seconds', async () => {
    const { page, context } = await phonePage(browser)
    // The first start stores the poster for the next one.
    await page.goto(`${BASE_URL}/`)
    await page.waitForFunction(() => location.hash === '#/pages/InitPage/InitPage')
    await page.waitForFunction(() => localStorage.getItem('poster') !== null)
    await page.waitForFunction(() => location.hash === '#/pages/Home/home/home', null, { timeout: 6000 })

    await page.goto(`${BASE_URL}/?second`)
    const started = Date.now()
    await page.waitForFunction(() => location.hash === '#/pages/InitPage/InitPage')
    const poster = visibleFrame(page).locator('.init-poster')
    await poster.waitFor()
    assert.match(await poster.getAttribute('src'), /\/static\/poster\/splash\.svg$/)
    await page.waitForFunction(() => document.querySelector('.page-frame:not([style*="display: none"]) .init-poster')?.naturalWidth > 0)
    const box = await poster.boundingBox()
    assert.ok(Math.abs(box.width - 390) <= 1 && Math.abs(box.height - (390 * 1334) / 750) <= 2, `poster is ${box.width}x${box.height}`)
    await shot(page, 'start-poster')

    await page.waitForFunction(() => location.hash === '#/pages/Home/home/home', null, { timeout: 6000 })
    const waited = Date.now() - started
    assert.ok(waited >= 2900, `the splash lasted only ${waited} ms`)
    await visibleFrame(page).locator('.m-tabbar').waitFor()
    await context.close()
  })
})
