import { expect, test } from '../fixtures.mjs'
import { DEMO, field, logIn, openPage, shot, tapDigits, toast, top } from '../lib.mjs'

test.describe('wallet: recharge, transfer and a WeChat payout', () => {
  test('recharges brand coins with the simulated provider, transfers some to another member and accepts a prepared payout', async ({
    phone: page,
  }) => {
    await logIn(page)
    await openPage(page, 'pages/Personal/personal/personal')
    await top(page).locator('.personal-asset-lt .personal-value', { hasText: '320.00' }).waitFor()
    await top(page).locator('.personal-asset-lt').click()
    await page.waitForFunction(() => location.hash === '#/pages/Personal/MyCoinage/MyCoinage')
    await top(page).locator('.asset-wallet-recharge').click()
    await top(page).locator('.recharge-package.active').waitFor()
    await top(page).locator('.recharge-submit').click()
    await toast(page, '支付成功！')
    await top(page).locator('.sys-nav-back').click()
    await top(page).locator('.wallet-balance-card-amount', { hasText: '￥420.00' }).waitFor()
    await shot(page, 'wallet-coin-recharged')
    // The demo's statement already holds transfers to 880103: the new one is told by the count.
    const memo = '转账给 880103'
    await top(page).locator('.wallet-statement-memo').first().waitFor()
    const before = await top(page).locator('.wallet-statement-memo', { hasText: memo }).count()

    await top(page).locator('.asset-wallet-transfer').click()
    await field(page, '请输入转账人姓名').fill('林晓岚')
    await field(page, '请输入转账人会员号').fill('880103')
    await field(page, '请输入转账金额').fill('20')
    await top(page).locator('.transfer-submit').click()
    await tapDigits(page.locator('.verification:visible'), DEMO.tradePassword)
    await toast(page, '转账成功!')
    await top(page).locator('.sys-nav-back').click()
    // The statement loads with its page: opened afresh it shows the new row.
    await openPage(page, 'pages/Personal/MyCoinage/MyCoinage')
    await page.waitForFunction(
      ([text, count]) => {
        const frame = [...document.querySelectorAll('.page-frame')].find((f) => f.offsetParent !== null)
        return (
          [...(frame?.querySelectorAll('.wallet-statement-memo') ?? [])].filter((m) => m.textContent.includes(text))
            .length === count
        )
      },
      [memo, before + 1],
    )

    await openPage(page, 'pages/Personal/withdrawalRecord/withdrawalRecord')
    const first = top(page).locator('.withdrawal-record-card').first()
    await first.locator('.withdrawal-record-accept').click()
    await page.locator('.fb-modal', { hasText: '是否确认收款?' }).waitFor()
    await page.locator('.fb-modal .van-dialog__confirm').click()
    await first.locator('.withdrawal-record-status', { hasText: '已到账' }).waitFor()
    expect(await first.locator('.van-button').count()).toBe(0)
    await shot(page, 'wallet-payout-accepted')
  })
})
