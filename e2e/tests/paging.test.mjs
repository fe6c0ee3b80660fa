import { it } from 'node:test'
import { browserSuite, loggedInPage, openPage, shot, top } from '../lib.mjs'

/** A fling that lands on the page's bottom in one step. */
const flingToBottom = (page) =>
  top(page).locator('.page-scroll').evaluate((el) => {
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

browserSuite('paged lists', (browser) => {
  it('the customer base pages on after a tab change at the bottom', async () => {
    const { page, context } = await loggedInPage(browser(), { touch: true })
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
    await context.close()
  })
})
