import { expect, test } from '../fixtures.mjs'
import { logIn, openPage, top } from '../lib.mjs'

test.describe('tip sound', () => {
  test('before any tap the browser refuses it once and the app stays quiet; a burst of 400 adds no warning', async ({
    phone: page,
  }) => {
    await logIn(page)
    // A fresh load: the member has not touched this page, so the browser will not start a sound.
    await openPage(page, 'pages/Home/home/home')
    const warnings = []
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()))
    await page.waitForFunction(() => !!window.chatDemo)
    await top(page).locator('.home .goods-card').first().waitFor()
    await page.evaluate(async () => {
      for (let i = 0; i < 400; i++)
        window.chatDemo.sendAs('9001', {
          conversationType: 'C2C',
          to: '101',
          type: 'TIMTextElem',
          payload: { text: `第${i}条` },
        })
      await new Promise((r) => setTimeout(r, 300))
      for (let i = 0; i < 5; i++) {
        window.chatDemo.sendAs('9002', {
          conversationType: 'C2C',
          to: '101',
          type: 'TIMTextElem',
          payload: { text: `稍后${i}` },
        })
        await new Promise((r) => setTimeout(r, 100))
      }
    })
    const refused = warnings.filter((w) => w.includes('the sound could not start'))
    expect(refused.length <= 1, refused.join('\n')).toBeTruthy()
  })
})
