import { expect, test } from '../fixtures.mjs'
import { PNG, logIn, openPage, shot, toast, top } from '../lib.mjs'

const card = (page, no) => top(page).locator('.order-card', { hasText: no })
const detailsTitle = (page, text) =>
  top(page).locator('.order-details-bar .van-nav-bar__title', { hasText: text }).waitFor()
const back = (page) => top(page).locator('.order-details-bar .van-nav-bar__left').click()

test.describe('orders: list, details and after-sales', () => {
  test('pays an unpaid order from the list, confirms receipt of a shipped one and applies for a refund with a picture', async ({
    phone: page,
  }) => {
    await logIn(page)

    await openPage(page, 'pages/Personal/MyOrder/MyOrder?status=1')
    await top(page).locator('.van-tab--active', { hasText: '待付款' }).waitFor()
    await card(page, 'SL202612245101').locator('.order-card-no').click()
    await detailsTitle(page, '待付款')
    await top(page).locator('.order-details-button', { hasText: '支付' }).click()
    await top(page).locator('.pay-way-alipay').click()
    await shot(page, 'orders-pay')
    await top(page).locator('.order-pay-confirm').click()
    await toast(page, '支付成功！')
    await detailsTitle(page, '待发货')

    await back(page)
    await top(page).locator('.van-tab', { hasText: '待收货' }).click()
    await card(page, 'SL202612245103').locator('.order-action-receive').click()
    await top(page).locator('.order-confirm-question', { hasText: '确定要确认收货这个订单吗?' }).waitFor()
    await top(page).locator('.order-confirm-ok').click()
    await toast(page, '确认收货成功')
    await top(page).locator('.order-card', { hasText: 'SL202612245103' }).waitFor({ state: 'detached' })

    await top(page).locator('.van-tab', { hasText: '待发货' }).click()
    await card(page, 'SL202612245102').locator('.order-action-refund').click()
    await page.waitForFunction(() => location.hash.startsWith('#/pages/Personal/ConfirmRefundInfo/ConfirmRefundInfo'))
    for (const [kind, label] of [
      ['type', '我要退款,无需退货'],
      ['take', '未收到货'],
      ['reason', '质量问题'],
    ]) {
      await top(page).locator(`.refund-choice-${kind}`).click()
      await top(page).locator('.van-action-sheet__item', { hasText: label }).click()
      await top(page).locator(`.refund-choice-${kind} .refund-value`, { hasText: label }).waitFor()
    }
    await top(page).locator('.refund-describe').click()
    await top(page).locator('.refund-content textarea').fill('米袋破了')
    await top(page)
      .locator('.van-uploader__input')
      .setInputFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG })
    await top(page).locator('.van-uploader__preview').waitFor()
    await top(page).locator('.van-uploader__mask').waitFor({ state: 'detached' })
    await top(page).locator('.refund-popup-done').click()
    await top(page).locator('.refund-thumb').waitFor()
    await top(page).locator('.refund-submit').click()
    await toast(page, '申请成功，请等待商家处理')
    await shot(page, 'orders-refund')

    await openPage(page, 'pages/Personal/MyOrder/MyOrder?status=Aftersales')
    await top(page).locator('.refund-card', { hasText: 'SL202612245102' }).waitFor()
    const label = await top(page)
      .locator('.refund-card', { hasText: 'SL202612245102' })
      .locator('.order-card-label')
      .textContent()
    expect(label).toBe('售后中')
  })
})
