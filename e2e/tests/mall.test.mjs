import { expect, test } from '../fixtures.mjs'
import { openPage, searchFromHome, shot, top } from '../lib.mjs'

test.describe('mall: home, paging and search', () => {
  test('the home tab shows zones and goods, and a bottom reach loads the next page', async ({ phone: page }) => {
    await openPage(page, 'pages/Home/home/home')
    await top(page).locator('.home-zones .tab-strip-item').first().waitFor()
    const zones = await top(page).locator('.home-zones .tab-strip-item').allTextContents()
    expect(zones.slice(0, 2)).toStrictEqual(['品质优选', '鹭汀特产'])
    // The grid draws the cards near the viewport; it holds every goods of the pages asked so far.
    const grid = top(page).locator('.home-all .goods-grid')
    await top(page).locator('.home-all .goods-grid[data-count="15"] .goods-card').first().waitFor()
    await top(page).locator('.home-hot .goods-card').first().waitFor()
    await shot(page, 'mall-home')
    const firstPage = await grid.locator('.goods-card-name').allTextContents()
    await top(page)
      .locator('.page-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await top(page).locator('.home-all .goods-grid[data-count="30"]').waitFor()
    // Down at page 2's goods, they are the ones drawn.
    await grid.locator('.goods-card').last().scrollIntoViewIfNeeded()
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    const atBottom = await grid.locator('.goods-card-name').allTextContents()
    // Reaching the last card may have asked for page 3 already: what is drawn is what the grid holds, at most.
    expect(atBottom.length > 0 && atBottom.length <= Number(await grid.getAttribute('data-count'))).toBeTruthy()
    expect(atBottom.some((name) => !firstPage.includes(name))).toBeTruthy()
  })

  test('a mouse drag swipes to the next banner and opens nothing; a click opens its details', async ({
    phone: page,
  }) => {
    await openPage(page, 'pages/Home/home/home')
    await top(page).locator('.banner-swiper-item').nth(1).waitFor({ state: 'attached' })
    const box = await top(page).locator('.banner-swiper').boundingBox()
    const track = top(page).locator('.van-swipe__track')
    const y = box.y + box.height / 2
    await page.mouse.move(box.x + box.width * 0.8, y)
    await page.mouse.down()
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y)
    await page.mouse.up()
    await page.waitForFunction(() =>
      /translateX\(-\d/.test(
        document.querySelector('.page-frame:not([style*="display: none"]) .van-swipe__track')?.getAttribute('style') ??
          '',
      ),
    )
    expect((await track.getAttribute('style')) ?? '').toMatch(/translateX\(-\d/)
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/Home/home/home')
    await page.mouse.click(box.x + box.width / 2, y)
    await page.waitForFunction(() => location.hash === '#/pages/Home/bannerDetail/bannerDetail')
    await top(page).locator('.rich-text').waitFor()
  })

  test('a search finds a goods item and the history keeps the keyword', async ({ phone: page }) => {
    await searchFromHome(page, '龙井')
    await top(page).locator('.goods-card-name').first().waitFor()
    const names = await top(page).locator('.goods-card-name').allTextContents()
    expect(names.length > 0 && names.every((n) => n.includes('龙井')), names.join()).toBeTruthy()
    await top(page).locator('.sort-bar-price .bubble-pop-up-trigger').click()
    await top(page).locator('.bubble-pop-up-option', { hasText: '从低到高' }).click()
    await shot(page, 'mall-search')
    await page.reload()
    await top(page).locator('.search-history-entry').first().waitFor()
    expect((await top(page).locator('.search-history-entry').allTextContents()).map((t) => t.trim())).toStrictEqual([
      '龙井',
    ])
  })

  test('server HTML keeps its formatting and loses scripts, event attributes, frames and unsafe links', async ({
    phone: page,
  }) => {
    await openPage(page, 'pages/Home/home/home')
    await top(page).locator('.home-zones').waitFor()
    // The same rules as the unit tests, in a real browser's DOM.
    const out = await page.evaluate(async () => {
      const { sanitizeHtml } = await import('/src/components/rich-text/sanitize.ts')
      return sanitizeHtml(
        '<p style="color:red">春节<b>特惠</b></p><img src="/static/home/banner1.svg" onerror="alert(1)"><script>alert(2)</script>' +
          '<a href="javascript:alert(3)">甲</a><a href="https://shop.example.com/a">乙</a><iframe src="https://x.example.com"></iframe>' +
          '<img src="data:image/png;base64,AAAA"><div onclick="alert(4)">丙</div><a href="java&#9;script:alert(5)">丁</a>',
      )
    })
    const kept = {
      bold: /<b>特惠<\/b>/,
      style: /color:\s?red/,
      image: /src="\/static\/home\/banner1\.svg"/,
      link: /href="https:\/\/shop\.example\.com\/a"/,
    }
    for (const [what, re] of Object.entries(kept)) expect(out, `${what} kept`).toMatch(re)
    for (const bad of ['<script', 'onerror', 'onclick', 'javascript:', 'script:', '<iframe', 'data:image'])
      expect(!out.includes(bad), `${bad} removed: ${out}`).toBeTruthy()
  })
})
