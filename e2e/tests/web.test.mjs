import { expect, expectLoggedOut, test } from '../fixtures.mjs'
import { DEMO, field, logIn, openPage, shot, toast, top } from '../lib.mjs'

// A phone's page: it takes touches (`locator.tap()`) and lays out as a phone does.
test.use({ touch: true, isMobile: true })

/** What the page logs: its console lines and its errors. */
function logOf(page) {
  const logged = []
  page.on('console', (m) => logged.push(`${m.type()}: ${m.text()}`))
  page.on('pageerror', (e) => logged.push(`pageerror: ${e.message}`))
  return logged
}

const hashIs = (page, hash) => page.waitForFunction((h) => location.hash === h, hash)
/** Types an address of the running app (its document, another page) into the address bar. */
const typeAddress = (page, hash) => page.goto(`${page.url().split('#')[0]}${hash}`)
const SEARCH = '#/pages/Home/search/search?keyword=%E9%BE%99%E4%BA%95'

test.describe('the web build', () => {
  test('a link typed into the address bar of the running app opens its page on top; the back returns to the page under it', async ({
    phone: page,
  }) => {
    await openPage(page, 'pages/Home/home/home')
    await top(page).locator('.m-tabbar-item', { hasText: '分类' }).tap()
    await hashIs(page, '#/pages/Classification/classification/classification')
    // Typed into the address bar: the same document, a new history entry of the browser's own.
    await typeAddress(page, SEARCH)
    await hashIs(page, SEARCH)
    await top(page).locator('.search-field input').waitFor()
    expect(
      await page.locator('.page-frame').count(),
      'the home and category tabs stay, the search page is on top',
    ).toBe(3)
    await page.goBack()
    await hashIs(page, '#/pages/Classification/classification/classification')
    await top(page).locator('.m-tabbar').waitFor()
    // A tab page's link switches to that tab.
    await typeAddress(page, '#/pages/Personal/personal/personal')
    await hashIs(page, '#/pages/Personal/personal/personal')
    await top(page).locator('.m-tabbar-item', { hasText: '个人中心' }).waitFor()
  })

  test('after a reload on a page alone, the first back goes to the home tab, as the back arrow does', async ({
    phone: page,
  }) => {
    await openPage(page, 'pages/Home/productDetails/productDetails?goodId=2')
    await top(page).locator('.details-share').waitFor()
    await page.reload()
    await top(page).locator('.details-share').waitFor()
    await page.goBack()
    await hashIs(page, '#/pages/Home/home/home')
    await top(page).locator('.m-tabbar').waitFor()
  })

  test("the back closes the page's open sheet before it leaves the page", async ({ phone: page }) => {
    await openPage(page, 'pages/Home/search/search')
    await top(page).locator('.search-field input').fill('龙井')
    await top(page).locator('.search-go').tap()
    await top(page).locator('.goods-card').first().tap()
    await page.waitForFunction(() => location.hash.startsWith('#/pages/Home/productDetails/productDetails'))
    const details = await page.evaluate(() => location.hash)
    await top(page).locator('.details-share').tap()
    const sheet = page.locator('.details-share-sheet')
    await sheet.waitFor()
    await page.goBack()
    await sheet.waitFor({ state: 'hidden' })
    expect(await page.evaluate(() => location.hash)).toBe(details)
    await page.goBack()
    await hashIs(page, '#/pages/Home/search/search')
  })

  test('a dialog goes with its page: the trade password\'s "修改成功!" never stays over later pages', async ({
    phone: page,
  }) => {
    await logIn(page)
    await top(page).locator('.m-tabbar-item', { hasText: '个人中心' }).tap()
    await top(page).locator('.personal-set').tap()
    await top(page).locator('.settings-row', { hasText: '交易设置' }).tap()
    await top(page).locator('.transaction-set-password').tap()
    await top(page).locator('.custom-button-code').tap()
    await toast(page, '验证码已发送')
    await field(page, '请输入验证码').fill(DEMO.smsCode)
    await top(page).locator('.reset-password-next').tap()
    await page.waitForFunction(() =>
      location.hash.startsWith('#/pages/Personal/resetTransactionPassword/resetTransactionPassword'),
    )
    const keyboard = top(page)
    for (const d of '246813') await keyboard.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).tap()
    // The member goes back while the password is being set: the dialog either comes and the back closes
    // it, or comes for a page already left and never shows.
    await top(page).locator('.van-key', { hasText: '确定' }).tap()
    await page.goBack()
    await page.waitForFunction(() => !location.hash.startsWith('#/pages/Personal/resetTransactionPassword'))
    for (let i = 0; i < 4 && !(await page.evaluate(() => location.hash === '#/pages/Personal/personal/personal')); i++)
      await page.goBack()
    await hashIs(page, '#/pages/Personal/personal/personal')
    await top(page).locator('.m-tabbar-item', { hasText: '首页' }).tap()
    await hashIs(page, '#/pages/Home/home/home')
    expect(await page.locator('.fb-modal:visible').count()).toBe(0)
  })

  test('logs out with the network off: the login page shows alone and the store is empty', async ({ phone: page }) => {
    const context = page.context()
    await logIn(page)
    // A fresh load: the login page's code is not in this page yet.
    await openPage(page, 'pages/Personal/personal/personal')
    await top(page).locator('.personal-set').tap()
    await top(page).locator('.settings-logout').waitFor()
    // The network goes once the settings page has settled (a member reads it before tapping).
    await page.waitForLoadState('networkidle')
    await context.setOffline(true)
    await top(page).locator('.settings-logout').tap()
    await hashIs(page, '#/pages/Login/login/login')
    await expectLoggedOut(page)
    await shot(page, 'web-logged-out-offline')
    // A page whose code cannot be fetched now tells the member, and the login page stays usable.
    await top(page).locator('.login-forgot').tap()
    await toast(page, '网络异常，请稍后重试')
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/Login/login/login')
    await context.setOffline(false)
    await top(page).locator('.login-forgot').tap()
    await hashIs(page, '#/pages/Login/forgotPassword/forgotPassword')
  })

  test("the stand-in's service worker stays registered across a reload, so updating it never fails", async ({
    phone: page,
  }) => {
    const logged = logOf(page)
    const registered = () =>
      page.evaluate(async () =>
        (await navigator.serviceWorker.getRegistrations()).map((r) => new URL(r.active?.scriptURL ?? '').pathname),
      )
    await openPage(page, 'pages/Home/home/home')
    await top(page).locator('.m-tabbar').waitFor()
    const worker = await registered()
    expect(worker.length).toBe(1)
    // What a page says as it closes, here just before the next page loads (the development server's re-bundling).
    await page.evaluate(() => window.dispatchEvent(new Event('beforeunload')))
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)))
    expect(await registered()).toStrictEqual(worker)
    await page.reload()
    await top(page).locator('.m-tabbar').waitFor()
    expect(await registered()).toStrictEqual(worker)
    expect(logged.filter((l) => /ServiceWorker/.test(l))).toStrictEqual([])
  })
})
