import { expect, test } from '../fixtures.mjs'
import { openPage, shot, standInOverrides, top } from '../lib.mjs'

const labels = (page) => top(page).locator('.m-tabbar-text').allTextContents()

test.describe('tab bar', () => {
  test('opens on a tab page, shows the bar and switches tabs', async ({ phone: page }) => {
    await openPage(page, 'pages/Home/home/home')
    await top(page).locator('.m-tabbar').waitFor()
    expect(await labels(page)).toStrictEqual(['首页', '分类', '朔讯', '购物车', '个人中心'])
    await top(page).locator('.m-tabbar-item', { hasText: '购物车' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/Home/cart/cart')
    expect(await top(page).locator('.m-tabbar-item.active').innerText()).toBe('购物车')
    await shot(page, 'tabbar-cart')
  })

  test.describe(() => {
    test.use({ init: standInOverrides({ about: { hide_shuoxun: 1 } }) })
    test('shows four items when the operator hides the messaging tab', async ({ phone: page }) => {
      await openPage(page, 'pages/Home/home/home')
      await page.waitForFunction(
        () => document.querySelectorAll('.page-frame:not([style*="display: none"]) .m-tabbar-item').length === 4,
      )
      expect(await labels(page)).toStrictEqual(['首页', '分类', '购物车', '个人中心'])
    })
  })
})
