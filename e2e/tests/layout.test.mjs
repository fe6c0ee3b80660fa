import { test } from '../fixtures.mjs'
import { logIn, openPage, top } from '../lib.mjs'

test.use({ touch: true })

test.describe("layout at a phone's width", () => {
  test('the sample cards cut their text after four whole lines; "退货地址" keeps to one line', async ({
    phone: page,
  }) => {
    await logIn(page)

    await openPage(page, 'pages/Information/Transaction/Transaction')
    const text = top(page).locator('.transaction-text').first()
    await text.waitFor()
    const lines = await text.evaluate((el) => el.clientHeight / parseFloat(getComputedStyle(el).lineHeight))
    if (lines > 4.05) throw new Error(`the sample text shows ${lines.toFixed(2)} lines`)

    // Order 5104 has an after-sales request: its details show the seller's return address.
    await openPage(page, 'pages/Personal/orderDetails/orderDetails?orderId=5104')
    const label = top(page).locator('.order-return-address span').first()
    await label.waitFor()
    // One box per line of the label's text, beside an address long enough to fill its lines in any font.
    const rows = await label.evaluate((el) => {
      const address = el.nextElementSibling
      address.textContent = address.textContent.repeat(4)
      const range = document.createRange()
      range.selectNodeContents(el)
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size
    })
    if (rows !== 1) throw new Error(`"退货地址" takes ${rows} lines`)
  })
})
