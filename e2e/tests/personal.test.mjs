import { test } from '../fixtures.mjs'
import { logIn, shot, top } from '../lib.mjs'

test.use({ touch: true })

test.describe('personal tab', () => {
  test('" 升级 " is tapped where it is drawn, at every phone and tablet width', async ({ phone: page }) => {
    await logIn(page)
    await top(page).locator('.m-tabbar-item', { hasText: '个人中心' }).tap()
    const upgrade = top(page).locator('.personal-upgrade')
    await upgrade.waitFor()
    for (const width of [320, 360, 390, 430, 768, 1024]) {
      await page.setViewportSize({ width, height: 844 })
      // Each control is the one found at its own centre: nothing lies over it.
      for (const [selector, name] of [
        ['.personal-upgrade', ' 升级 '],
        ['.personal-invite', '邀请好友'],
        ['.personal-switch', ' 切换账号 '],
      ]) {
        const box = await top(page).locator(selector).boundingBox()
        const hit = await page.evaluate(
          ([s, px, py]) => !!document.elementFromPoint(px, py)?.closest(s),
          [selector, box.x + box.width / 2, box.y + box.height / 2],
        )
        if (!hit) throw new Error(`at ${width} px something else lies over "${name}"`)
      }
    }
    await page.setViewportSize({ width: 390, height: 844 })
    const box = await upgrade.boundingBox()
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await page.locator('.personal-upgrade-dialog:visible').waitFor()
    if (!(await page.evaluate(() => location.hash)).startsWith('#/pages/Personal/personal/personal'))
      throw new Error('the tap opened another page')
    await shot(page, 'personal-upgrade')
  })
})
