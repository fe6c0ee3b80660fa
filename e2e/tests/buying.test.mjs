import { expect, test } from '../fixtures.mjs'
import { DEMO, logIn, openPage, shot, tapDigits, toast, top } from '../lib.mjs'

test.describe('buying: goods, cart, checkout', () => {
  test('puts a goods item in the cart, checks out two lines and pays from the balance with the trade password', async ({
    phone: page,
  }) => {
    await logIn(page)
    await openPage(page, 'pages/Home/productDetails/productDetails?goodId=2')
    await top(page).locator('.details-add-cart').click()
    await page.locator('.spec-popup-submit:visible').click()
    await toast(page, '加入购物车成功')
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
    expect(await top(page).locator('.cco-card').count()).toBe(2)
    await page.waitForFunction(
      () => document.querySelector('.page-frame:not([style*="display: none"]) .cco-payable')?.textContent !== '￥0.00',
    )
    await shot(page, 'buying-checkout')
    await top(page).locator('.cco-submit').click()
    await tapDigits(page.locator('.c-password-popup:visible'), DEMO.tradePassword)
    await page.locator('.c-password-popup:visible .van-key', { hasText: '确认' }).click()
    await toast(page, '支付成功！')
    await shot(page, 'buying-paid')
  })
})
