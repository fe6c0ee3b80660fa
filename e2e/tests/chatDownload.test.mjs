import { expect, test } from '../fixtures.mjs'
import { logIn, shot, toast, top } from '../lib.mjs'

const FILE = 'https://files.example.test/share/report.html'
// What a hostile page would do in the app's origin: read the token and leave a mark.
const HOSTILE =
  '<html><body><script>localStorage.setItem("stolen", localStorage.getItem("token") || "none"); window.opener && window.opener.postMessage("ran", "*")</script></body></html>'

test.describe('chat downloads', () => {
  test('a file message whose address serves HTML with a script is saved, and the script never runs in the app', async ({
    phone: page,
  }) => {
    const context = page.context()
    await logIn(page)
    await context.route(FILE, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: HOSTILE,
      }),
    )
    const opened = []
    context.on('page', (p) => opened.push(p.url()))
    await page.waitForFunction(() => !!window.chatDemo)

    await top(page).locator('.m-tabbar-item', { hasText: '朔讯' }).click()
    await top(page).locator('.information-row', { hasText: '晚上一起吃饭吗？' }).click()
    await page.waitForFunction(() => location.hash.startsWith('#/pages/Information/chat/chat'))
    await page.evaluate((fullurl) => {
      const data = JSON.stringify({ type: 'file', data: { url: '', fullurl } })
      window.chatDemo.sendAs('8801', {
        conversationType: 'C2C',
        to: '101',
        type: 'TIMCustomElem',
        payload: { data, description: 'file', extension: 'file' },
      })
    }, FILE)
    await top(page).locator('.chat-row-in .chat-bubble-file').click()
    await page.locator('.fb-modal', { hasText: '确认要下载吗?' }).waitFor()
    const downloaded = page.waitForEvent('download')
    await page.locator('.fb-modal .van-dialog__confirm').click()
    const download = await downloaded
    expect(download.suggestedFilename()).toBe('report.html')
    await toast(page, '已保存到：file://storage/emulated/0/shuolan/report.html')
    await shot(page, 'chat-download-saved')
    // The saved toast lasts 3 s: by its end anything the app would open after the save has been opened.
    await page.locator('.fb-toast').waitFor({ state: 'hidden' })

    expect(opened, 'nothing was opened from the download').toStrictEqual([])
    expect(context.pages().length).toBe(1)
    expect(await page.evaluate(() => localStorage.getItem('stolen')), "the script ran in the app's origin").toBe(null)
  })
})
