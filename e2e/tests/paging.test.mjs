import { test } from '../fixtures.mjs'
import { logIn, openPage, shot, top } from '../lib.mjs'

/** A fling that lands on the page's bottom in one step. */
const flingToBottom = (page) =>
  top(page)
    .locator('.page-scroll')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight
    })

/** Waits until the top page shows `count` rows of `selector`. */
const rowsShown = (page, selector, count) =>
  page.waitForFunction(
    ([s, n]) => {
      const frame = [...document.querySelectorAll('.page-frame')].find((f) => f.offsetParent !== null)
      return frame?.querySelectorAll(s).length === n
    },
    [selector, count],
  )

test.use({ touch: true })

test.describe('paged lists', () => {
  test('the customer base pages on after a tab change at the bottom', async ({ phone: page }) => {
    await logIn(page)
    await openPage(page, 'pages/Personal/MyCustomerBase/MyCustomerBase')
    // The first group has 24 customers, ten to a page.
    await rowsShown(page, '.team-row', 10)
    await flingToBottom(page)
    await rowsShown(page, '.team-row', 20)
    await flingToBottom(page)
    await rowsShown(page, '.team-row', 24)
    await flingToBottom(page)

    // The second group (13) from the bottom of the first: its next page comes at the next reach of the bottom.
    await top(page).locator('.van-tab', { hasText: '团队客户' }).tap()
    await rowsShown(page, '.team-row', 10)
    await flingToBottom(page)
    await rowsShown(page, '.team-row', 13)
    await shot(page, 'paging-customer-base')
  })

  test('the messaging tab draws all of 46 conversations, a part at each reach of the bottom', async ({
    phone: page,
  }) => {
    await logIn(page)
    await page.waitForFunction(() => !!window.chatDemo)
    await top(page).locator('.m-tabbar-item', { hasText: '朔讯' }).tap()
    const title = top(page).locator('.information-title')
    await title.filter({ hasText: '（' }).waitFor()
    const seeded = Number((await title.textContent()).match(/（(\d+)）/)[1])
    await page.evaluate((count) => {
      for (let i = 0; i < count; i++) {
        const userID = String(7000 + i)
        window.chatDemo.addMember({ userID, nick: `会员${i + 1}` })
        window.chatDemo.makeFriends('101', userID)
        window.chatDemo.sendAs(userID, {
          conversationType: 'C2C',
          to: '101',
          type: 'TIMTextElem',
          payload: { text: '你好' },
        })
      }
    }, 46 - seeded)
    await title.filter({ hasText: '朔讯（46）' }).waitFor()
    await rowsShown(page, '.information-row', 20)
    await flingToBottom(page)
    await rowsShown(page, '.information-row', 40)
    await flingToBottom(page)
    await rowsShown(page, '.information-row', 46)
  })
})
