import { expect, test } from '../fixtures.mjs'
import { logIn, shot, top } from '../lib.mjs'

/** The in-memory chat service lives in the loaded page: every step below stays in one load. */
async function logInWithChat(page) {
  await logIn(page)
  await page.waitForFunction(() => !!window.chatDemo)
}

const toMessagingTab = (page) => top(page).locator('.m-tabbar-item', { hasText: '朔讯' }).click()

test.describe('messaging', () => {
  test('chats with customer service from a goods item while the badge stays at 0', async ({ phone: page }) => {
    await logInWithChat(page)
    await top(page).locator('.goods-card').first().click()
    await top(page).locator('.details-kefu').click()
    await page.waitForFunction(() => location.hash.startsWith('#/pages/Information/chat/chat'))
    const kefu = await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('conversationID'))
    await top(page).locator('.chat-row-out .chat-bubble-text').first().waitFor()
    await top(page).locator('.chat-input').click()
    await top(page).locator('.chat-input').fill('请问什么时候发货？')
    await top(page).locator('.chat-send').click()
    await top(page).locator('.chat-row-out .chat-bubble-text', { hasText: '请问什么时候发货？' }).waitFor()
    await top(page).locator('.chat-bar-face').click()
    await page.locator('.chat-face').first().click()
    await top(page).locator('.chat-row-out .chat-row-face').first().waitFor()
    await page.evaluate(
      (from) =>
        window.chatDemo.sendAs(from, {
          conversationType: 'C2C',
          to: '101',
          type: 'TIMTextElem',
          payload: { text: '今天下午就发' },
        }),
      kefu,
    )
    await top(page).locator('.chat-row-in .chat-bubble-text', { hasText: '今天下午就发' }).waitFor()
    await shot(page, 'messaging-kefu-chat')
    await top(page).locator('.chat-head-back').click()
    await top(page).locator('.details-kefu').waitFor()
    await page.goBack()
    await toMessagingTab(page)
    const row = top(page).locator('.information-row', { hasText: '今天下午就发' })
    await row.waitFor()
    expect(await row.locator('.van-badge').count()).toBe(0)
  })

  test('adds a member by number, who accepts; then a group with the new friend gets a message', async ({
    phone: page,
  }) => {
    await logInWithChat(page)
    // The other member as the chat service knows them once they have logged in there.
    await page.evaluate(() => window.chatDemo.addMember({ userID: '103', nick: '岚岚' }))
    await toMessagingTab(page)
    await top(page).locator('.information-icon[alt="添加好友"]').click()
    await top(page).locator('.add-friends-input input').fill('880103')
    await top(page).locator('.add-friends-go').click()
    await top(page).locator('.send-application-nick', { hasText: '岚岚' }).waitFor()
    await top(page).locator('.send-application-greeting textarea').fill('我是晓岚')
    await top(page).locator('.send-application-go').click()
    await page.locator('.van-toast', { hasText: '好友申请已送达！' }).waitFor()
    await page.evaluate(() => window.chatDemo.acceptAs('103', '101'))

    await page.goBack()
    await page.goBack()
    await top(page).locator('.information-icon[alt="创建群聊"]').click()
    await top(page).locator('.chat-friend-picker-row', { hasText: '岚岚' }).click()
    await top(page).locator('.create-group-done').click()
    await page.locator('.fb-modal-input input').fill('岚岚小群')
    await page.locator('.fb-modal .van-dialog__confirm').click()
    await page.locator('.van-toast', { hasText: '创建成功!' }).waitFor()

    await top(page).locator('.create-group-nav .sys-nav-back').click()
    await top(page).locator('.information-row', { hasText: '岚岚小群' }).click()
    await page.waitForFunction(() => location.hash.includes('conversationType=GROUP'))
    await top(page).locator('.chat-input').click()
    await top(page).locator('.chat-input').fill('大家好')
    await top(page).locator('.chat-send').click()
    await top(page).locator('.chat-row-out .chat-bubble-text', { hasText: '大家好' }).waitFor()
    await shot(page, 'messaging-group-chat')
  })
})
