import { expect, test } from '../fixtures.mjs'
import { openPage, shot, standInOverrides, top } from '../lib.mjs'

// A banner whose content tries to cover the whole app with a link.
const COVERING_BANNER = {
  id: 1,
  image_format: '/static/home/banner1.svg',
  content:
    '<p>春节<b>特惠</b></p><a href="https://shop.example.com/x" class="cover" ' +
    'style="position:fixed;top:0;left:0;right:0;bottom:0;z-index:99999;display:block;background:rgba(255,0,0,.3)">全屏</a>',
}

test.describe('the app frame in a real browser', () => {
  test.describe(() => {
    test.use({ init: standInOverrides({ banners: [COVERING_BANNER] }) })
    test('server HTML that asks to cover the screen stays in its box: the back arrow still works', async ({
      phone: page,
    }) => {
      await openPage(page, 'pages/Home/home/home')
      await top(page).locator('.home-banners-swiper img').first().click()
      await page.waitForFunction(() => location.hash.startsWith('#/pages/Home/bannerDetail/bannerDetail'))
      const link = top(page).locator('.rich-text a.cover')
      await link.waitFor()
      expect(await top(page).locator('.rich-text b').textContent()).toBe('特惠')
      const back = top(page).locator('.sys-nav-back')
      const box = await back.boundingBox()
      const hit = await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('.sys-nav'),
        [box.x + box.width / 2, box.y + box.height / 2],
      )
      expect(hit, 'the navigation bar is on top at the back arrow').toBeTruthy()
      const linkBox = await link.boundingBox()
      const content = await top(page).locator('.rich-text').boundingBox()
      expect(
        linkBox.y >= content.y - 1 && linkBox.y + linkBox.height <= content.y + content.height + 1,
        'the link stays inside the content box',
      ).toBeTruthy()
      await shot(page, 'frame-banner-contained')
      await back.click()
      await page.waitForFunction(() => location.hash === '#/pages/Home/home/home')
    })
  })

  test("the keyboard's submit searches as the link does; blanks alone are no keyword", async ({ phone: page }) => {
    await openPage(page, 'pages/Home/search/search')
    const input = top(page).locator('.search-field input')
    await input.fill('   ')
    await input.press('Enter')
    await page.locator('.fb-toast', { hasText: '请输入您要搜索的内容！' }).waitFor()
    await input.fill('龙井')
    await input.press('Enter')
    await top(page).locator('.goods-card-name').first().waitFor()
    const names = await top(page).locator('.goods-card-name').allTextContents()
    expect(names.length > 0 && names.every((n) => n.includes('龙井')), names.join()).toBeTruthy()
  })
})
