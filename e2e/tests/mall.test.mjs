import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { BASE_URL, launch, phonePage, shot } from '../lib.mjs'

const top = '.page-frame:visible'

describe('mall: home, paging and search', () => {
  let browser
  before(async () => (browser = await launch()))
  after(async () => browser?.close())

  it('the home tab shows zones and goods, and a bottom reach loads the next page', async () => {
    const { page, context } = await phonePage(browser)
    await page.goto(`${BASE_URL}/#/pages/Home/home/home`)
    await page.locator(`${top} .home-zones .tab-strip-item`).first().waitFor()
    const zones = await page.locator(`${top} .home-zones .tab-strip-item`).allTextContents()
    assert.deepEqual(zones.slice(0, 2), ['品质优选', '鹭汀特产'])
    const cards = page.locator(`${top} .home-all .goods-card`)
    await page.waitForFunction(() => document.querySelectorAll('.home-all .goods-card').length === 15)
    await page.locator(`${top} .home-hot .goods-card`).first().waitFor()
    await shot(page, 'mall-home')
    await page.locator(`${top} .page-scroll`).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForFunction(() => document.querySelectorAll('.home-all .goods-card').length === 30)
    assert.equal(await cards.count(), 30)
    await context.close()
  })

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

  it('a search finds a goods item and the history keeps the keyword', async () => {
    const { page, context } = await phonePage(browser)
    await page.goto(`${BASE_URL}/#/pages/Home/home/home`)
    await page.locator(`${top} .home-search`).click()
    await page.waitForFunction(() => location.hash === '#/pages/Home/search/search')
    await page.locator(`${top} .search-field input`).fill('龙井')
    await page.locator(`${top} .search-go`).click()
    await page.locator(`${top} .goods-card-name`).first().waitFor()
    const names = await page.locator(`${top} .goods-card-name`).allTextContents()
    assert.ok(names.length > 0 && names.every((n) => n.includes('龙井')), names.join())
    await page.locator(`${top} .sort-bar-price .bubble-pop-up-trigger`).click()
    await page.locator(`${top} .bubble-pop-up-option`, { hasText: '从低到高' }).click()
    await shot(page, 'mall-search')
    await page.reload()
    await page.locator(`${top} .search-history-entry`).first().waitFor()
    assert.deepEqual((await page.locator(`${top} .search-history-entry`).allTextContents()).map((t) => t.trim()), ['龙井'])
    await context.close()
  })

  it('server HTML keeps its formatting and loses scripts, event attributes, frames and unsafe links', async () => {
    const { page, context } = await phonePage(browser)
    await page.goto(`${BASE_URL}/#/pages/Home/home/home`)
    await page.locator(`${top} .home-zones`).waitFor()
    // The same rules as the unit tests, in a real browser's DOM.
    const out = await page.evaluate(async () => {
      const { sanitizeHtml } = await import('/src/components/rich-text/sanitize.ts')
      return sanitizeHtml(
        '<p style="color:red">春节<b>特惠</b></p><img src="/static/home/banner1.svg" onerror="alert(1)"><script>alert(2)</script>' +
          '<a href="javascript:alert(3)">甲</a><a href="https://shop.example.com/a">乙</a><iframe src="https://x.example.com"></iframe>' +
          '<img src="data:image/png;base64,AAAA"><div onclick="alert(4)">丙</div><a href="java&#9;script:alert(5)">丁</a>',
      )
    })
    const kept = { bold: /<b>特惠<\/b>/, style: /color:\s?red/, image: /src="\/static\/home\/banner1\.svg"/, link: /href="https:\/\/shop\.example\.com\/a"/ }
    for (const [what, re] of Object.entries(kept)) assert.match(out, re, `${what} kept`)
    for (const bad of ['<script', 'onerror', 'onclick', 'javascript:', 'script:', '<iframe', 'data:image']) assert.ok(!out.includes(bad), `${bad} removed: ${out}`)
    await context.close()
  })
})
