import { expect, test } from '../fixtures.mjs'
import { DEMO, field, openPage, shot, top } from '../lib.mjs'

const fill = (page, placeholder, value, nth) => field(page, placeholder, nth).fill(value)

test.describe('log-in and registration', () => {
  test('registers a member from a referrer link, then logs in with the demo number and lands on the home tab', async ({
    phone: page,
  }) => {
    await openPage(page, 'pages/Login/registerUser/registerUser?real_name=林晓岚&vip_id=880101&time=1700000000')
    await top(page).locator('.register-nav .sys-nav-title').waitFor()
    expect(await field(page, '请输入推荐人姓名').inputValue()).toBe('林晓岚')
    expect(await field(page, '请输入推荐人会员号').inputValue()).toBe('880101')

    await fill(page, '请输入手机号码', '13700001234')
    await top(page).locator('.register-code').click()
    await top(page).locator('.custom-button-code', { hasText: 's后重新获取' }).waitFor()
    await fill(page, '请输入短信验证码', '123456')
    await fill(page, '请输入会员号', `e2e${Date.now() % 100000}`)
    await fill(page, '请输入密码', 'pass1234', 0)
    await fill(page, '请输入密码', 'pass1234', 1)
    await top(page).locator('.pick-regions').click()
    await top(page).locator('.van-picker__confirm').click()
    await top(page).locator('.register-region:not(.empty)').waitFor()
    await top(page).locator('.register-agreement .agreement-tick').click()
    await shot(page, 'register-filled')
    await top(page).locator('.register-button').click()
    await page.locator('.fb-modal', { hasText: '注册成功!' }).waitFor()
    await page.locator('.fb-modal .van-dialog__confirm').click()
    await page.waitForFunction(() => location.hash === '#/pages/Login/login/login')

    await fill(page, '用户名/手机号', DEMO.mobile)
    await top(page).locator('.login-agreement .agreement-tick').click()
    await top(page).locator('.login-button', { hasText: '登录' }).click()
    await top(page).locator('.login-account').first().waitFor()
    expect(await top(page).locator('.login-account').count()).toBe(3)
    await shot(page, 'login-accounts')
    await top(page).locator('.login-account', { hasText: DEMO.vipId }).click()
    await top(page).locator('.login-password-input').fill(DEMO.password)
    await shot(page, 'login-password')
    await top(page).locator('.van-dialog__confirm').click()
    await page.waitForFunction(() => location.hash === '#/pages/Home/home/home')
    const tim = await page.evaluate(() => JSON.parse(localStorage.getItem('tim') ?? 'null'))
    expect(tim).toStrictEqual({ userID: '101', userSig: 'memory-sig:101' })
    await shot(page, 'login-home')
  })
})
