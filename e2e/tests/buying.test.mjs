import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { launch, loggedInPage, openPage, shot, top } from '../lib.mjs'

describe('buying: goods, cart, checkout', () => {
  let browser
  before(async () => (browser = await launch()))
  after(async () => browser?.close())

  it('puts a goods item in the cart, checks out two lines and pays from the balance with the trade password', async () => {
    const { page, context } = await loggedInPage(browser)
    await openPage(page, 'pages/Home/productDetails/productDetails?goodId=2')
    await top(page).locator('.details-add-cart').click()
    await page.locator('.spec-popup-submit:visible').click()
    await page.locator('.fb-toast', { hasText: '加入购物车成功' }).waitFor()
    await top(page).locator('.details-cart').click()
    await page.waitForFunction(() => location.hash === '#/pages/Home/cart/cart')

    const lines = top(page).locator('.cart-line')
    await lines.first().waitFor()
    await lines.nth(0).locator('.cart-check').click()
    await lines.nth(1).locator('.cart-check').click()
    await top(page).locator('.cart-total-amount', { hasText: '￥494.00' }).waitFor()
    await top(page).locator('.cart-submit').click()
    await page.waitForFunction(() => location.hash === '#/pages/Home/cartConfirmOrder/cartConfirmOrder')

    await top(page).locator('.checkout-address-detail').waitFor()
    assert.equal(await top(page).locator('.cco-card').count(), 2)
    await page.waitForFunction(() => document.querySelector('.page-frame:not([style*="display: none"]) .cco-payable')?.textContent !== '￥0.00')
    await shot(page, 'buying-checkout')
    await top(page).locator('.cco-submit').click()
    for (const d of '135790') await page.locator('.c-password-popup:visible .van-key', { hasText: new RegExp(`^${d}$`) }).click()
    await page.locator('.c-password-popup:visible .van-key', { hasText: '确认' }).click()
    await page.locator('.fb-toast', { hasText: '支付成功！' }).waitFor()
    await shot(page, 'buying-paid')
    await context.close()
  })
})
