import { expect, test } from '../fixtures.mjs'
import { DEMO, field, logIn, openPage, shot, tapDigits, toast, top } from '../lib.mjs'

const card = (page, text) => top(page).locator('.withdrawal-record-card', { hasText: text })

test.describe('withdrawal: an Alipay account bound in the profile, a withdrawal filed and a payout cancelled', () => {
  test('binds Alipay, withdraws part of the balance with the trade password, finds it in the records and cancels a prepared payout', async ({
    phone: page,
  }) => {
    await logIn(page)
    await openPage(page, 'pages/Personal/personal/personal')
    await top(page).locator('.personal-money', { hasText: '￥1288.50' }).waitFor()

    // The profile: the Alipay account and name, saved with "完成".
    await top(page).locator('.personal-who').click()
    await page.waitForFunction(() => location.hash === '#/pages/Personal/userinfo/userinfo')
    await field(page, '请输入支付宝账号').fill('xiaolan@example.com')
    await field(page, '请输入支付宝姓名').fill('林晓岚')
    await top(page).locator('.profile-done').click()
    await page.locator('.profile-saved:visible', { hasText: '修改成功' }).waitFor()
    await top(page).locator('.sys-nav-back').click()

    // The withdrawal: 100 of the balance, the fee out of it, passed with the trade password.
    await top(page).locator('.personal-balance').click()
    await top(page).locator('.my-wallet-withdraw').click()
    await page.waitForFunction(() => location.hash === '#/pages/Personal/withdrawal/withdrawal')
    await top(page).locator('.withdrawal-account', { hasText: '林晓岚 - xiaolan@example.com' }).waitFor()
    await top(page).locator('.withdrawal-can', { hasText: '余额：1288.50' }).waitFor()
    await top(page).locator('.withdrawal-amount input').fill('100')
    await top(page).locator('.withdrawal-net', { hasText: '实际到账金额：￥99.4' }).waitFor()
    await top(page).locator('.withdrawal-submit').click()
    const keypad = page.locator('.withdrawal-keypad:visible')
    await tapDigits(keypad, DEMO.tradePassword)
    await shot(page, 'withdrawal-password')
    await keypad.locator('.van-key', { hasText: '确定' }).click()
    await toast(page, '申请成功')
    await top(page).locator('.withdrawal-can', { hasText: '余额：1188.50' }).waitFor()

    // The records: the new one under review (it offers nothing), and a prepared WeChat payout cancelled.
    await top(page).locator('.withdrawal-records').click()
    await page.waitForFunction(() => location.hash === '#/pages/Personal/withdrawalRecord/withdrawalRecord')
    const fresh = top(page).locator('.withdrawal-record-card').first()
    await fresh.locator('.withdrawal-record-type', { hasText: '提现到支付宝' }).waitFor()
    await fresh.locator('.withdrawal-record-status', { hasText: '审核中' }).waitFor()
    expect(await fresh.locator('.withdrawal-record-amount').textContent()).toBe('100.00')
    expect(await fresh.locator('.withdrawal-record-real').textContent()).toMatch(/实际到账:￥99\.40/)
    expect(await fresh.locator('.van-button').count()).toBe(0)

    const prepared = card(page, '200.00')
    await prepared.locator('.withdrawal-record-cancel', { hasText: '取消提现' }).click()
    await page.locator('.fb-modal', { hasText: '确认取消提现？金额将退回到您的账户余额' }).waitFor()
    await page.locator('.fb-modal .van-dialog__confirm').click()
    await toast(page, '取消成功，金额已退回')
    await prepared.locator('.withdrawal-record-status', { hasText: '已驳回' }).waitFor()
    expect(await prepared.locator('.van-button').count()).toBe(0)
    await shot(page, 'withdrawal-records')

    // The balance: 100 filed, 200 returned.
    await openPage(page, 'pages/Personal/personal/personal')
    await top(page).locator('.personal-money', { hasText: '￥1388.50' }).waitFor()
  })
})
