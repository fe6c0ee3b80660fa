import { expect, test } from '../fixtures.mjs'
import { BASE_URL, DEMO, logIn, openPage, toast, top } from '../lib.mjs'

/** Presses Tab until `target` has the focus (at most `limit` times); fails when it never does. */
async function tabTo(page, target, limit = 20) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    if (await target.evaluate((el) => el === document.activeElement)) return
  }
  throw new Error(`Tab never reached ${target}`)
}

/** Enter on the focused `control` opens `popup`; Esc closes it. */
async function opensAndClosesWithKeys(page, control, popup) {
  await control.focus()
  await page.keyboard.press('Enter')
  await popup.waitFor()
  await page.keyboard.press('Escape')
  await popup.waitFor({ state: 'hidden' })
}

test.describe('accessibility: roles and names of the main controls, and the keyboard roads', () => {
  test('the log-in page zooms, names its controls, and logs in from the keyboard alone', async ({ phone: page }) => {
    await page.goto(`${BASE_URL}/#/pages/Login/login/login`)
    const login = top(page)
    await login.getByRole('textbox', { name: '用户名/手机号' }).waitFor()
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
    expect(viewport).not.toMatch(/maximum-scale|user-scalable/)
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).touchAction)).toBe('manipulation')
    const logo = login.locator('.login-logo')
    const [natural, drawn] = await logo.evaluate((img) => [img.naturalWidth, img.getBoundingClientRect().width * 2])
    expect(
      natural >= drawn,
      `the logo file (${natural} px) is smaller than it is drawn on a 2x screen (${drawn} px)`,
    ).toBeTruthy()

    const remember = login.getByRole('checkbox', { name: '记住用户名' })
    const agreement = login.getByRole('checkbox', { name: '我已阅读并同意用户协议和隐私政策' })
    await login.getByRole('link', { name: '忘记密码' }).waitFor()
    await login.getByRole('link', { name: '《用户协议》' }).waitFor()
    await login.getByRole('button', { name: '注册' }).waitFor()
    expect(await remember.getAttribute('aria-checked')).toBe('false')

    // Tab reaches the agreement tick; Space ticks it; Enter in the field sends it.
    await tabTo(page, agreement)
    await page.keyboard.press(' ')
    expect(await agreement.getAttribute('aria-checked')).toBe('true')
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
  })

  test('the home, cart and personal tabs give their controls roles and names', async ({ phone: page }) => {
    await logIn(page)
    const home = top(page)
    for (const name of ['专区', '店铺', '分类']) {
      const strip = home.getByRole('tablist', { name })
      await strip.getByRole('tab').first().waitFor()
      expect(await strip.locator('[aria-controls]').count(), `the ${name} tabs control no panel`).toBe(0)
    }
    await home.getByRole('tab', { selected: true }).first().waitFor()
    for (const name of ['消息', '输入关键词进行搜索', '回到顶部']) await home.getByRole('button', { name }).waitFor()
    // The arrow keys move along a strip.
    const zones = home.getByRole('tablist', { name: '专区' }).getByRole('tab')
    await zones.first().focus()
    await page.keyboard.press('ArrowRight')
    expect(await zones.nth(1).getAttribute('aria-selected')).toBe('true')

    await openPage(page, 'pages/Home/cart/cart')
    const cart = top(page)
    await cart
      .getByRole('checkbox', { name: /^选择 / })
      .first()
      .waitFor()
    await cart.getByRole('button', { name: '增加数量' }).first().waitFor()
    await cart.getByRole('spinbutton', { name: '数量' }).first().waitFor()
    await cart.getByRole('checkbox', { name: '全选' }).waitFor()

    await openPage(page, 'pages/Personal/personal/personal')
    const me = top(page)
    await me.getByRole('button', { name: '设置' }).waitFor()
    await me.getByRole('button', { name: '复制会员号' }).waitFor()
    await me.getByRole('img', { name: '头像' }).waitFor()
    for (const name of ['邀请好友', '切换账号', /账户余额/, /鹭汀币/, /消费业绩/])
      await me.getByRole('link', { name }).first().waitFor()
    // A row that opens a page opens it from the keyboard.
    await me.getByRole('button', { name: '设置' }).focus()
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => location.hash === '#/pages/Personal/set/set')
    const logOut = top(page).getByRole('button', { name: '退出当前账号' })
    await logOut.waitFor()
    await top(page).getByRole('button', { name: '账号与安全' }).focus()
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => location.hash === '#/pages/Personal/AccountAndSecurity/AccountAndSecurity')
  })

  test('the withdrawal keypad takes typed digits, Backspace, Enter as 确定 and Esc; its blank key is blank', async ({
    phone: page,
  }) => {
    await logIn(page)
    await openPage(page, 'pages/Personal/withdrawal/withdrawal')
    await top(page).getByRole('tab', { name: '提现到微信' }).waitFor()
    expect(await top(page).locator('[aria-controls]').count(), 'the payout tabs control no panel').toBe(0)
    await top(page).locator('.withdrawal-amount input').fill('100')
    await top(page).locator('.withdrawal-submit').click()
    const keypad = page.locator('.withdrawal-keypad:visible')
    await keypad.getByRole('button', { name: '删除' }).waitFor()
    expect(
      await keypad.locator('.van-key svg:not(.van-key__delete-icon)').count(),
      'no keyboard icon on the blank key',
    ).toBe(0)
    const dots = keypad.locator('.van-password-input__item i:visible')
    await page.keyboard.type('1234567')
    expect(await dots.count()).toBe(6)
    await page.keyboard.press('Enter')
    await toast(page, '密码不正确!')
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace')
    expect(await dots.count()).toBe(0)
    await page.keyboard.press('Escape')
    await keypad.waitFor({ state: 'hidden' })
    await top(page).locator('.withdrawal-submit').click()
    await keypad.waitFor()
    await page.keyboard.type(DEMO.tradePassword)
    await page.keyboard.press('Enter')
    // The right password files the withdrawal and closes the keypad at once.
    await keypad.waitFor({ state: 'hidden' })
  })

  test('the region picker opens from the keyboard and Esc closes it; Esc closes the share sheet of the goods details', async ({
    phone: page,
  }) => {
    await logIn(page)
    await openPage(page, 'pages/Personal/userinfo/userinfo')
    await opensAndClosesWithKeys(
      page,
      top(page).getByRole('button', { name: /常住地址/ }),
      page.locator('.van-picker:visible'),
    )
    await openPage(page, 'pages/Home/productDetails/productDetails?goodId=1')
    await opensAndClosesWithKeys(
      page,
      top(page).getByRole('button', { name: '分享商品' }),
      page.locator('.details-share-sheet:visible'),
    )
    await top(page).getByRole('button', { name: /规格/ }).waitFor()
    await top(page)
      .getByRole('link', { name: /商品评价/ })
      .waitFor()
  })
})
