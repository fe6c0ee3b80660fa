import { expect, expectLoggedOut, test } from '../fixtures.mjs'
import { DEMO, field, logIn, openPage, shot, tapDigits, toast, top } from '../lib.mjs'

/** Draws a stroke through the pad's points (numbered 1 to 9 row by row) with the mouse, in small steps. */
async function draw(page, points) {
  const pad = top(page).locator('.gesture-password')
  await pad.waitFor()
  const centres = []
  for (const n of points) {
    const box = await pad.locator(`[data-point="${n}"]`).boundingBox()
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 })
  }
  await page.mouse.move(centres[0].x, centres[0].y)
  await page.mouse.down()
  for (const c of centres.slice(1)) await page.mouse.move(c.x, c.y, { steps: 8 })
  await page.mouse.up()
}

const PATTERN = [1, 4, 7, 8, 9]
const NEW_TRADE_PASSWORD = '246813'

test.describe('security: trade password, pattern lock and log-out', () => {
  test('sets the trade password by SMS code, saves a pattern, pays behind the pattern check and logs out', async ({
    phone: page,
  }) => {
    await logIn(page)
    const logged = []
    page.on('console', (m) => logged.push(m.text()))
    await top(page).locator('.m-tabbar-item', { hasText: '个人中心' }).click()
    await top(page).locator('.personal-set').click()
    await top(page).locator('.settings-row', { hasText: '交易设置' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/Personal/TransactionSet/TransactionSet')
    await top(page).locator('.transaction-set-draw', { hasText: '未设置' }).waitFor()

    // The trade password: the SMS step, then the digits.
    await top(page).locator('.transaction-set-password').click()
    await top(page).locator('.reset-password-mobile', { hasText: '138****8000' }).waitFor()
    await top(page).locator('.custom-button-code').click()
    await toast(page, '验证码已发送')
    await field(page, '请输入验证码').fill(DEMO.smsCode)
    await top(page).locator('.reset-password-next').click()
    await page.waitForFunction(() =>
      location.hash.startsWith('#/pages/Personal/resetTransactionPassword/resetTransactionPassword'),
    )
    expect(!page.url().includes(DEMO.smsCode), 'the SMS code is not in the address').toBeTruthy()
    await tapDigits(top(page), NEW_TRADE_PASSWORD)
    await shot(page, 'security-trade-password')
    await top(page).locator('.van-key', { hasText: '确定' }).click()
    await page.locator('.fb-modal', { hasText: '修改成功!' }).waitFor()
    await page.locator('.fb-modal .van-dialog__confirm', { hasText: '好的' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/Personal/TransactionSet/TransactionSet')

    // The pattern: drawn twice alike and saved.
    await top(page).locator('.transaction-set-draw').click()
    await top(page).locator('.pattern-setting-text', { hasText: '请至少连接四个点' }).waitFor()
    await draw(page, PATTERN)
    await top(page).locator('.pattern-setting-text', { hasText: '请再次录入' }).waitFor()
    await draw(page, PATTERN)
    await toast(page, '保存成功!')
    await page.waitForFunction(() => location.hash === '#/pages/Personal/TransactionSet/TransactionSet')
    await top(page).locator('.transaction-set-draw', { hasText: '已设置' }).waitFor()

    // Pattern verification on: the switch moves once the server has taken it.
    await top(page).locator('.transaction-set-pattern .van-switch').click()
    await top(page).locator('.transaction-set-pattern .van-switch--on:not(.van-switch--loading)').waitFor()

    // Paying from the balance now asks for the pattern instead of the digits.
    await openPage(page, 'pages/Home/productDetails/productDetails?goodId=2')
    await top(page).locator('.details-buy').click()
    await page.locator('.spec-popup-submit:visible').click()
    await page.waitForFunction(() => location.hash.startsWith('#/pages/Home/confirmOrder/confirmOrder'))
    await top(page).locator('.checkout-address-detail').waitFor()
    await top(page).locator('.co-submit').click()
    await page.waitForFunction(() => location.hash === '#/pages/Home/patternLock/patternLock')
    await draw(page, [1, 2, 3, 6])
    await toast(page, '验证失败!')
    await shot(page, 'security-pattern-check')
    await draw(page, PATTERN)
    await toast(page, '支付成功！')
    expect(await page.locator('.c-password-popup:visible').count()).toBe(0)
    await page.waitForFunction(() => location.hash.startsWith('#/pages/Personal/MyOrder/MyOrder'))

    // Neither secret is kept in the store or written to the console.
    // (Not as part of a longer run of digits, such as a time in a module address of the development server.)
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }))
    for (const secret of [NEW_TRADE_PASSWORD, PATTERN.join(',')]) {
      const named = new RegExp(`(?<![\\d,])${secret}(?![\\d,])`)
      expect(stored, 'the store holds a secret').not.toMatch(named)
      expect(
        logged.filter((t) => named.test(t)),
        'the console shows a secret',
      ).toStrictEqual([])
    }

    // Log-out: the login page alone, nothing of the member left in the store.
    await openPage(page, 'pages/Personal/personal/personal')
    await top(page).locator('.personal-set').click()
    await top(page).locator('.settings-logout').click()
    await page.waitForFunction(() => location.hash === '#/pages/Login/login/login')
    await expectLoggedOut(page)
    await shot(page, 'security-logged-out')
  })
})
