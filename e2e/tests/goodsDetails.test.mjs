import { test } from '../fixtures.mjs'
import { logIn, shot, toast, top } from '../lib.mjs'

test.describe('goods details: from the home grid to the cart, with the freight to a picked address', () => {
  test('chooses a spec and a quantity, adds to the cart, picks another address and sees the freight change', async ({
    phone: page,
  }) => {
    await logIn(page)
    await top(page)
      .locator('.goods-card', { has: page.locator('.goods-card-name', { hasText: /^赣南脐橙 当季鲜果 10斤$/ }) })
      .first()
      .click()
    await page.waitForFunction(() => location.hash.startsWith('#/pages/Home/productDetails/productDetails?goodId=4'))
    const freight = top(page).locator('.details-freight-row .details-row-value')
    await freight.filter({ hasText: '运费￥6.00' }).waitFor()

    await top(page).locator('.details-add-cart').click()
    const popup = page.locator('.spec-popup:visible')
    await popup.locator('.spec-popup-option', { hasText: '80-85mm' }).click()
    await popup.locator('.van-stepper__plus').click()
    await popup.locator('.van-stepper__plus').click()
    await freight.filter({ hasText: '运费￥10.00' }).waitFor()
    await popup.locator('.spec-popup-submit').click()
    await toast(page, '加入购物车成功')

    await top(page).locator('.details-freight-row').click()
    await page.locator('.details-address-popup:visible .details-address', { hasText: '北京市 - 东城区' }).click()
    await freight.filter({ hasText: '运费￥15.00' }).waitFor()
    await top(page).locator('.details-deliver-to', { hasText: '配送至：北京市 - 东城区' }).waitFor()
    await shot(page, 'goods-details-freight')
  })
})
