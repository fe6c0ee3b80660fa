import { it } from 'node:test'
import assert from 'node:assert/strict'
import { BASE_URL, DEMO, browserSuite, loggedInPage, openPage, phonePage, toast, top } from '../lib.mjs'

/** Presses Tab until `target` has the focus (at most `limit` times); fails when it never does. */
async function tabTo(page, target, limit = 20) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    if (await target.evaluate((el) => el === document.activeElement)) return
  }
  assert.fail(`Tab never reached ${target}`)
}

/** Enter on the focused `control` opens `popup`; Esc closes it. */
async function opensAndClosesWithKeys(page, control, popup) {
  await control.focus()
  await page.keyboard.press('Enter')
  await popup.waitFor()
  await page.keyboard.press('Escape')
  await popup.waitFor({ state: 'hidden' })
}

browserSuite('accessibility: roles and names of the main controls, and the keyboard roads', (browser) => {
  it('the log-in page zooms, names its controls, and logs in from the keyboard alone', async () => {
    const { page, context } = await phonePage(browser())
    await page.goto(`${BASE_URL}/#/pages/Login/login/login`)
    const login = top(page)
    await login.getByRole('textbox', { name: '用户名/手机号' }).waitFor()
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
    assert.doesNotMatch(viewport, /maximum-scale|user-scalable/)
    assert.equal(await page.evaluate(() => getComputedStyle(document.documentElement).touchAction), 'manipulation')
    const logo = login.locator('.login-logo')
    const [natural, drawn] = await logo.evaluate((img) => [img.naturalWidth, img.getBoundingClientRect().width * 2])
    assert.ok(natural >= drawn, `the logo file (${natural} px) is smaller than it is drawn on a 2x screen (${drawn} px)`)

    const remember = login.getByRole('checkbox', { name: '记住用户名' })
    const agreement = login.getByRole('checkbox', { name: '我已阅读并同意用户协议和隐私政策' })
    await login.getByRole('link', { name: '忘记密码' }).waitFor()
    await login.getByRole('link', { name: '《用户协议》' }).waitFor()
    await login.getByRole('button', { name: '注册' }).waitFor()
    assert.equal(await remember.getAttribute('aria-checked'), 'false')

    // Tab reaches the agreement tick; Space ticks it; Enter in the field sends it.
    await tabTo(page, agreement)
    await page.keyboard.press(' ')
    assert.equal(await agreement.getAttribute('aria-checked'), 'true')
    await login.getByRole('textbox', { name: '用户名/手机号' }).focus()
    await page.keyboard.type(DEMO.mobile)
    await page.keyboard.press('Enter')
    const account = page.getByRole('button', { name: new RegExp(`会员号：${DEMO.vipId}`) })
    await tabTo(page, account)
    await page.keyboard.press('Enter')
    const password = page.getByRole('textbox', { name: '会员号密码' })
    await password.waitFor()
    await password.focus()
    await page.keyboard.type(DEMO.password)
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => location.hash === '#/pages/Home/home/home')
    await context.close()
  })

  it('the home, cart and personal tabs give their controls roles and names', async () => {
    const { page, context } = await loggedInPage(browser())
    const home = top(page)
    for (const name of ['专区', '店铺', '分类']) {
      const strip = home.getByRole('tablist', { name })
      await strip.getByRole('tab').first().waitFor()
      assert.equal(await strip.locator('[aria-controls]').count(), 0, `the ${name} tabs control no panel`)
    }
    await home.getByRole('tab', { selected: true }).first().waitFor()
    for (const name of ['消息', '输入关键词进行搜索', '回到顶部']) await home.getByRole('button', { name }).waitFor()
    // The arrow keys move along a strip.
    const zones = home.getByRole('tablist', { name: '专区' }).getByRole('tab')
    await zones.first().focus()
    await page.keyboard.press('ArrowRight')
    assert.equal(await zones.nth(1).getAttribute('aria-selected'), 'true')

    await openPage(page, 'pages/Home/cart/cart')
    const cart = top(page)
    await cart.getByRole('checkbox', { name: /^选择 / }).first().waitFor()
    await cart.getByRole('button', { name: '增加数量' }).first().waitFor()
    await cart.getByRole('spinbutton', { name: '数量' }).first().waitFor()
    await cart.getByRole('checkbox', { name: '全选' }).waitFor()

    await openPage(page, 'pages/Personal/personal/personal')
    const me = top(page)
    await me.getByRole('button', { name: '设置' }).waitFor()
    await me.getByRole('button', { name: '复制会员号' }).waitFor()
    await me.getByRole('img', { name: '头像' }).waitFor()
    for (const name of ['邀请好友', '切换账号', /账户余额/, /鹭汀币/, /消费业绩/]) await me.getByRole('link', { name }).first().waitFor()
    // A row that opens a page opens it from the keyboard.
    await me.getByRole('button', { name: '设置' }).focus()
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => location.hash === '#/pages/Personal/set/set')
    const logOut = top(page).getByRole('button', { name: '退出当前账号' })
    await logOut.waitFor()
    await top(page).getByRole('button', { name: '账号与安全' }).focus()
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => location.hash === '#/pages/Personal/AccountAndSecurity/AccountAndSecurity')
    await context.close()
  })

  it('the withdrawal keypad takes typed digits, Backspace, Enter as 确定 and Esc; its blank key is blank', async () => {
    const { page, context } = await loggedInPage(browser())
    await openPage(page, 'pages/Personal/withdrawal/withdrawal')
    await top(page).getByRole('tab', { name: '提现到微信' }).waitFor()
    assert.equal(await top(page).locator('[aria-controls]').count(), 0, 'the payout tabs control no panel')
    await top(page).locator('.withdrawal-amount input').fill('100')
    await top(page).locator('.withdrawal-submit').click()
    const keypad = page.locator('.withdrawal-keypad:visible')
    await keypad.getByRole('button', { name: '删除' }).waitFor()
    assert.equal(await keypad.locator('.van-key svg:not(.van-key__delete-icon)').count(), 0, 'no keyboard icon on the blank key')
    const dots = keypad.locator('.van-password-input__item i:visible')
    await page.keyboard.type('1234567')
    assert.equal(await dots.count(), 6)
    await page.keyboard.press('Enter')
    await toast(page, '密码不正确!')
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace')
    assert.equal(await dots.count(), 0)
    await page.keyboard.press('Escape')
    await keypad.waitFor({ state: 'hidden' })
    await top(page).locator('.withdrawal-submit').click()
    await keypad.waitFor()
    await page.keyboard.type(DEMO.tradePassword)
    await page.keyboard.press('Enter')
    // The right password files the withdrawal and closes the keypad at once.
    await keypad.waitFor({ state: 'hidden' })
    await context.close()
  })

  it('the region picker opens from the keyboard and Esc closes it; Esc closes the share sheet of the goods details', async () => {
    const { page, context } = await loggedInPage(browser())
    await openPage(page, 'pages/Personal/userinfo/userinfo')
    await opensAndClosesWithKeys(page, top(page).getByRole('button', { name: /常住地址/ }), page.locator('.van-picker:visible'))
    await openPage(page, 'pages/Home/productDetails/productDetails?goodId=1')
    await opensAndClosesWithKeys(page, top(page).getByRole('button', { name: '分享商品' }), page.locator('.details-share-sheet:visible'))
    await top(page).getByRole('button', { name: /规格/ }).waitFor()
    await top(page).getByRole('link', { name: /商品评价/ }).waitFor()
    await context.close()
  })
})
