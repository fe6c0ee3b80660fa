import { test } from '../fixtures.mjs'
import { logIn, openPage, shot, top } from '../lib.mjs'

/** A finger on the pattern pad: `down` at a point, `moveTo` further points in small steps, `up`. */
async function finger(page, context) {
  const cdp = await context.newCDPSession(page)
  const pad = top(page).locator('.gesture-password')
  await pad.waitFor()
  const centre = async (n) => {
    const box = await pad.locator(`[data-point="${n}"]`).boundingBox()
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  }
  let at = { x: 0, y: 0 }
  const touch = (type, p) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: p.x, y: p.y }] })
  return {
    async down(n) {
      at = await centre(n)
      await touch('touchStart', at)
    },
    async moveTo(n) {
      const to = await centre(n)
      for (let i = 1; i <= 8; i++)
        await touch('touchMove', { x: at.x + ((to.x - at.x) * i) / 8, y: at.y + ((to.y - at.y) * i) / 8 })
      at = to
    },
    up: () => touch('touchEnd', at),
    async stroke(points) {
      await this.down(points[0])
      for (const n of points.slice(1)) await this.moveTo(n)
      await this.up()
    },
  }
}

const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

test.use({ touch: true })

test.describe('toasts', () => {
  test('a toast without a mask lets the finger draw on the pattern pad under it', async ({ phone: page }) => {
    // 880102 has the pattern lock on.
    const context = page.context()
    await logIn(page, { vipId: '880102' })
    await openPage(page, 'pages/Home/patternLock/patternLock')
    const pad = await finger(page, context)

    // Too short a stroke: the message stands at the bottom, clear of the pad.
    await pad.stroke([1, 2, 3])
    const short = page.locator('.fb-toast:visible', { hasText: '请至少连接四个点' })
    await short.waitFor()
    const shortBox = await short.boundingBox()
    for (let n = 1; n <= 9; n++) {
      if (overlaps(shortBox, await top(page).locator(`[data-point="${n}"]`).boundingBox()))
        throw new Error(`"请至少连接四个点" lies over point ${n}`)
    }

    // A wrong pattern: "验证失败!" over the pad's middle, and a stroke started on the centre point meanwhile draws.
    await pad.stroke([1, 2, 3, 6])
    const failed = page.locator('.fb-toast:visible', { hasText: '验证失败!' })
    await failed.waitFor()
    await pad.down(5)
    await pad.moveTo(4)
    await shot(page, 'toasts-pattern-under-toast')
    if (!(await failed.isVisible())) throw new Error('the toast went before the stroke was drawn')
    const marked = await top(page)
      .locator('.gesture-password-point.marked')
      .evaluateAll((els) => els.map((e) => e.dataset.point))
    if (marked.sort().join(',') !== '4,5') throw new Error(`the stroke under the toast marked [${marked}]`)
    await pad.up()
  })
})
