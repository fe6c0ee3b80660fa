import { it } from 'node:test'
import assert from 'node:assert/strict'
import { browserSuite, openPage, phonePage, shot, standInOverrides, top } from '../lib.mjs'

const labels = (page) => top(page).locator('.m-tabbar-text').allTextContents()

browserSuite('tab bar', (browser) => {
  it('opens on a tab page, shows the bar and switches tabs', async () => {
    const { page, context } = await phonePage(browser())
    await openPage(page, 'pages/Home/home/home')
    await top(page).locator('.m-tabbar').waitFor()
    assert.deepEqual(await labels(page), ['首页', '分类', '朔讯', '购物车', '个人中心'])
    await top(page).locator('.m-tabbar-item', { hasText: '购物车' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/Home/cart/cart')
    assert.equal(await top(page).locator('.m-tabbar-item.active').innerText(), '购物车')
    await shot(page, 'tabbar-cart')
    await context.close()
  })

  it('shows four items when the operator hides the messaging tab', async () => {
    const { page, context } = await phonePage(browser(), { init: standInOverrides({ about: { hide_shuoxun: 1 } }) })
    await openPage(page, 'pages/Home/home/home')
    await page.waitForFunction(() => document.querySelectorAll('.page-frame:not([style*="display: none"]) .m-tabbar-item').length === 4)
    assert.deepEqual(await labels(page), ['首页', '分类', '购物车', '个人中心'])
    await context.close()
  })
})
