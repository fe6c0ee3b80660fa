import { test } from '../fixtures.mjs'
import { PNG, field, logIn, shot, toast, top } from '../lib.mjs'

test.describe('rewards: lottery, prize claim, feedback', () => {
  test('draws once, claims a goods prize to an address, and sends feedback with two pictures', async ({
    phone: page,
  }) => {
    await logIn(page)

    await top(page).locator('.home-lottery').click()
    await page.waitForFunction(() => location.hash === '#/pages/Home/turntable/turntable')
    await top(page).locator('.turntable-pill', { hasText: '抽奖次数：8 次' }).waitFor()
    await top(page).locator('.turntable-cell[data-index="4"]').click()
    // The highlight circles for 5 to 9 seconds before the popup names the prize.
    await page.locator('.turntable-result-title:visible').waitFor({ timeout: 30000 })
    await shot(page, 'rewards-lottery')
    await page.locator('.turntable-result-ok:visible').click()
    await top(page).locator('.turntable-pill', { hasText: '抽奖次数：7 次' }).waitFor()

    await top(page).locator('.turntable-prizes').click()
    await page.waitForFunction(() => location.hash === '#/pages/Home/myPrize/myPrize')
    await top(page).locator('.prize-row-claim').first().click()
    await page.waitForFunction(() => location.hash.startsWith('#/pages/Home/confirmPrizes/confirmPrizes?lottery_id='))
    await top(page).locator('.claim-address').click()
    await field(page, '请输入收货人姓名').fill('林晓岚')
    await field(page, '请输入联系电话').fill('13800138000')
    await field(page, '请输入详细收货地址').fill('浙江省杭州市西湖区文三路 90 号')
    await top(page).locator('.claim-address-save').click()
    await toast(page, '地址保存成功')
    await top(page).locator('.claim-submit').click()
    await toast(page, '兑换成功')
    await page.waitForFunction(() => location.hash === '#/pages/Home/myPrize/myPrize', null, { timeout: 5000 })

    // Back to the home tab through the lottery page, then the personal tab's "意见反馈".
    await page.goBack()
    await page.waitForFunction(() => location.hash === '#/pages/Home/turntable/turntable')
    await page.goBack()
    await page.waitForFunction(() => location.hash === '#/pages/Home/home/home')
    await top(page).locator('.m-tabbar-item', { hasText: '个人中心' }).click()
    await top(page).locator('.van-grid-item', { hasText: '意见反馈' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/Personal/feedback/feedback')
    await top(page).locator('.feedback-chip', { hasText: '产品建议' }).click()
    await field(page, '请输入反馈的问题').fill('希望增加更多茶叶品类')
    await top(page)
      .locator('.feedback-pictures input[type="file"]')
      .setInputFiles([
        { name: 'a.png', mimeType: 'image/png', buffer: PNG },
        { name: 'b.png', mimeType: 'image/png', buffer: PNG },
      ])
    await page.waitForFunction(() => {
      const frame = [...document.querySelectorAll('.page-frame')].find((f) => f.offsetParent !== null)
      return frame?.querySelectorAll('.van-uploader__preview').length === 2 && !frame.textContent.includes('上传中')
    })
    await top(page).locator('.feedback-submit').click()
    await toast(page, '提交成功')

    await top(page).locator('.sys-nav-button', { hasText: '反馈记录' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/Personal/myFeedback/myFeedback')
    const card = top(page).locator('.feedback-card', { hasText: '希望增加更多茶叶品类' })
    await card.waitFor()
    if ((await card.locator('.feedback-card-picture').count()) !== 2)
      throw new Error('the two pictures are not in the record')
    await shot(page, 'rewards-feedback')
  })
})
