import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { launch, loggedInPage, openPage, shot, top } from '../lib.mjs'

async function typeDigits(page, digits) {
  for (const d of digits) await page.locator('.verification:visible .van-key', { hasText: new RegExp(`^${d}$`) }).click()
}

describe('wallet: recharge, transfer and a WeChat payout', () => {
  let browser
  before(async () => (browser = await launch()))
  after(async () => browser?.close())

  it('recharges brand coins with the simulated provider, transfers some to another member and accepts a prepared payout', async () => {
    const { page, context } = await loggedInPage(browser)
    await openPage(page, 'pages/Personal/personal/personal')
    await top(page).locator('.personal-asset-lt .personal-value', { hasText: '320.00' }).waitFor()
    await top(page).locator('.personal-asset-lt').click()
    await page.waitForFunction(() => location.hash === '#/pages/Personal/MyCoinage/MyCoinage')
    await top(page).locator('.asset-wallet-recharge').click()
    await top(page).locator('.recharge-package.active').waitFor()
    await top(page).locator('.recharge-submit').click()
    await page.locator('.fb-toast', { hasText: '支付成功！' }).waitFor()
    await top(page).locator('.sys-nav-back').click()
    await top(page).locator('.wallet-balance-card-amount', { hasText: '￥420.00' }).waitFor()
    await shot(page, 'wallet-coin-recharged')

    await top(page).locator('.asset-wallet-transfer').click()
    await top(page).locator('input[placeholder="请输入转账人姓名"]').fill('林晓岚')
    await top(page).locator('input[placeholder="请输入转账人会员号"]').fill('880103')
    await top(page).locator('input[placeholder="请输入转账金额"]').fill('20')
    await top(page).locator('.transfer-submit').click()
    await typeDigits(page, '135790')
    await page.locator('.fb-toast', { hasText: '转账成功!' }).waitFor()
    await top(page).locator('.sys-nav-back').click()
    await top(page).locator('.wallet-statement-memo', { hasText: '转账给 880103' }).first().waitFor()

    await openPage(page, 'pages/Personal/withdrawalRecord/withdrawalRecord')
    const first = top(page).locator('.withdrawal-record-card').first()
    await first.locator('.withdrawal-record-accept').click()
    await page.locator('.fb-modal', { hasText: '是否确认收款?' }).waitFor()
    await page.locator('.fb-modal .van-dialog__confirm').click()
    await first.locator('.withdrawal-record-status', { hasText: '已到账' }).waitFor()
    assert.equal(await first.locator('.van-button').count(), 0)
    await shot(page, 'wallet-payout-accepted')
    await context.close()
  })
})
