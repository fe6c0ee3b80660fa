import { it } from 'node:test'
import { browserSuite, loggedInPage, shot, top } from '../lib.mjs'

browserSuite('personal tab', (browser) => {
  it('" 升级 " is tapped where it is drawn, at every phone and tablet width', async () => {
    const { page, context } = await loggedInPage(browser(), { touch: true })
    await top(page).locator('.m-tabbar-item', { hasText: '个人中心' }).tap()
    const upgrade = top(page).locator('.personal-upgrade')
    await upgrade.waitFor()
    for (const width of [320, 360, 390, 430, 768, 1024]) {
      await page.setViewportSize({ width, height: 844 })
      const box = await upgrade.boundingBox()
      const x = box.x + box.width / 2
      const y = box.y + box.height / 2
      const hit = await page.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('.personal-upgrade'), [x, y])
      if (!hit) throw new Error(`at ${width} px something else lies over " 升级 "`)
    }
    await page.setViewportSize({ width: 390, height: 844 })
    const box = await upgrade.boundingBox()
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await page.locator('.personal-upgrade-dialog:visible').waitFor()
    if (!(await page.evaluate(() => location.hash)).startsWith('#/pages/Personal/personal/personal')) throw new Error('the tap opened another page')
    await shot(page, 'personal-upgrade')
    await context.close()
  })
})
