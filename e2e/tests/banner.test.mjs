import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { BASE_URL, launch, phonePage } from '../lib.mjs'

const top = '.page-frame:visible'

describe('banner swiper with a mouse', () => {
  let browser
  before(async () => (browser = await launch()))
  after(async () => browser?.close())

  it('a mouse drag swipes to the next banner and opens nothing; a click opens its details', async () => {
    const { page, context } = await phonePage(browser)
    await page.goto(`${BASE_URL}/#/pages/Home/home/home`)
    await page.locator(`${top} .banner-swiper-item`).nth(1).waitFor({ state: 'attached' })
    const box = await page.locator(`${top} .banner-swiper`).boundingBox()
    const track = page.locator(`${top} .van-swipe__track`)
    const y = box.y + box.height / 2
    await page.mouse.move(box.x + box.width * 0.8, y)
    await page.mouse.down()
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y)
    await page.mouse.up()
    await page.waitForFunction(() => /translateX\(-\d/.test(document.querySelector('.page-frame:not([style*="display: none"]) .van-swipe__track')?.getAttribute('style') ?? ''))
    assert.match((await track.getAttribute('style')) ?? '', /translateX\(-\d/)
    assert.equal(await page.evaluate(() => location.hash), '#/pages/Home/home/home')
    await page.mouse.click(box.x + box.width / 2, y)
    await page.waitForFunction(() => location.hash === '#/pages/Home/bannerDetail/bannerDetail')
    await page.locator(`${top} .rich-text`).waitFor()
    await context.close()
  })
})
