import { afterEach, describe, expect, it, vi } from 'vitest'
import { ChatError, memoryChat, memoryUserSig } from '@/platform/chat'
import { splitRoute } from '@/platform/query'
import { reachBottom, topPage } from '@/platform/router'
import { $, $$, loginAs, modalOpen, openPage, settle, tap, tapModal, typeInto } from '../../../../tests/helpers'
import { signInWithFriendsAndGroup } from '../../../../tests/chat'
import { parseChatQuery } from '@/pages/Information/chat/route'

const TAB = '/pages/Information/information/information'
const NOW = new Date('2027-01-01T10:00:00Z').getTime()

const text = (m: string) => ({ type: 'TIMTextElem', payload: { text: m } })
const face = {
  type: 'TIMCustomElem',
  payload: { data: JSON.stringify({ type: 'face', data: 'https://x/f.png' }), description: 'face', extension: 'face' },
}

/** Sends at a given age before NOW, so the rows' relative times are known. */
function sendAt(
  ageMs: number,
  from: string,
  to: string,
  conversationType: 'C2C' | 'GROUP',
  body: { type: string; payload: Record<string, unknown> },
): void {
  vi.setSystemTime(NOW - ageMs)
  memoryChat.sendAs(from, { conversationType, to, ...body })
  vi.setSystemTime(NOW)
}

async function seed(): Promise<void> {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  await signInWithFriendsAndGroup('<b>阿岚</b>')
  sendAt(2 * 86400000 + 1000, '202', 'g1', 'GROUP', text('周六见'))
  for (let i = 0; i < 150; i++) memoryChat.sendAs('201', { conversationType: 'C2C', to: '101', ...text(`第${i}条`) })
  sendAt(5 * 60000 + 1000, '201', '101', 'C2C', text('<img src=x onerror=alert(1)>'))
  sendAt(30000, '202', '101', 'C2C', face)
  await memoryChat.setMessageRead('C2C202')
  // The list changes of the seeding reach the app at the next frame: before the test goes on.
  await new Promise((r) => requestAnimationFrame(r))
}

const rowTexts = () =>
  $$('.information-row').map((r) => [
    r.querySelector('.information-name')?.textContent,
    r.querySelector('.information-time')?.textContent,
    r.querySelector('.information-text')?.textContent,
    r.querySelector('.van-badge')?.textContent ?? null,
  ])
const title = () => $('.information-title')?.textContent

afterEach(() => vi.useRealTimers())

describe('conversation list', () => {
  it('shows one-to-one and group rows, never the system conversation, with texts as text, badges and times', async () => {
    await seed()
    await openPage(TAB)
    expect(title()).toBe('朔讯（3）')
    expect(rowTexts()).toEqual([
      ['小周', '刚刚', '', null],
      ['<b>阿岚</b>', '5分钟前', '<img src=x onerror=alert(1)>', '99+'],
      ['周末团购群', '2天前', '周六见', '1'],
    ])
    expect($('.information-list img[src="x"]')).toBeNull()
    expect($$('.information-avatar').map((i) => i.getAttribute('src'))).toEqual([
      '/static/avatar/1.png',
      'https://img.example.com/201.png',
      '/static/message/group.png',
    ])
  })

  it('a conversation without a last-message time reads 刚刚 with an empty line', async () => {
    await seed()
    vi.setSystemTime(NOW + 3 * 86400000)
    vi.spyOn(memoryChat, 'getConversationList').mockResolvedValueOnce({
      code: 0,
      data: {
        conversationList: [
          {
            conversationID: 'C2C202',
            type: 'C2C',
            unreadCount: 0,
            userProfile: { userID: '202', nick: '小周', avatar: '' },
          },
        ],
      },
    })
    await openPage(TAB)
    expect(rowTexts()).toEqual([['小周', '刚刚', '', null]])
  })

  it.each([
    ['', ['小周', '<b>阿岚</b>', '周末团购群']],
    ['团购', ['周末团购群']],
    // A member of the group matches only the one-to-one row, never the group.
    ['小周', ['小周']],
    ['阿', ['<b>阿岚</b>']],
    ['没有这个人', []],
  ])('the filter "%s" shows %j and the title keeps the full count', async (filter, names) => {
    await seed()
    await openPage(TAB)
    await typeInto('.information-filter-input', filter)
    expect($$('.information-name').map((n) => n.textContent)).toEqual(names)
    expect(title()).toBe('朔讯（3）')
    await typeInto('.information-filter-input', '')
    expect($$('.information-row')).toHaveLength(3)
  })

  it('deletes a row only once the service confirms; a cancel or a refusal keeps it', async () => {
    await seed()
    await openPage(TAB)
    const removeFirst = () => tap($$('.rimo-swipe-action-button')[0])
    await removeFirst()
    expect(modalOpen()).toMatchObject({ title: '提示', content: '确认要删除吗？' })
    await tapModal(false)
    expect($$('.information-row')).toHaveLength(3)

    vi.spyOn(memoryChat, 'deleteConversation').mockRejectedValueOnce(new ChatError(2803, '会话不存在'))
    await removeFirst()
    await tapModal(true)
    expect($$('.information-name').map((n) => n.textContent)).toContain('小周')

    await removeFirst()
    await tapModal(true)
    expect($$('.information-name').map((n) => n.textContent)).toEqual(['<b>阿岚</b>', '周末团购群'])
    expect(title()).toBe('朔讯（2）')
  })

  it('marks all read at once even when the service refuses; the next reload shows its counts', async () => {
    await seed()
    await openPage(TAB)
    vi.spyOn(memoryChat, 'setAllMessageRead').mockRejectedValueOnce(new ChatError(-1, '网络错误'))
    await tap('.information-read-all')
    expect($$('.van-badge')).toHaveLength(0)
    memoryChat.sendAs('202', { conversationType: 'C2C', to: '101', ...text('还在吗') })
    await settle()
    expect(rowTexts().map((r) => r[3])).toEqual(['1', '99+', '1'])
  })

  it('reloads when the service reports a change, and opens the chat of a row by the chat route', async () => {
    await seed()
    await openPage(TAB)
    memoryChat.addMember({ userID: '203', nick: '新朋友&name=x#1' })
    memoryChat.makeFriends('101', '203')
    memoryChat.sendAs('203', { conversationType: 'C2C', to: '101', ...text('你好') })
    await settle()
    expect(title()).toBe('朔讯（4）')
    // Vue drops an event stamped no later than its handler was attached: the frozen clock must move past the new row.
    vi.setSystemTime(NOW + 1000)
    await tap($$('.information-row')[0])
    expect(topPage()?.path).toBe('/pages/Information/chat/chat')
    expect(parseChatQuery(splitRoute(topPage()!.fullPath).query)).toMatchObject({
      conversationID: '203',
      name: '新朋友&name=x#1',
      conversationType: 'C2C',
    })
  })

  it.each([
    ['创建群聊', '/pages/Information/createGroup/createGroup'],
    ['我的好友', '/pages/Information/myFriend/myFriend'],
    ['新的朋友', '/pages/Information/newFriends/newFriends'],
    ['添加好友', '/pages/Information/addFriends/addFriends'],
  ])('the header icon %s opens %s', async (label, path) => {
    await seed()
    await openPage(TAB)
    vi.setSystemTime(NOW + 1000)
    await tap(`.information-icon[alt="${label}"]`)
    expect(topPage()?.fullPath).toBe(path)
  })

  it('draws a long list a part at a time, the next part at the bottom', async () => {
    loginAs(101)
    await memoryChat.login({ userID: '101', userSig: memoryUserSig('101') })
    for (let i = 0; i < 25; i++) {
      memoryChat.addMember({ userID: `m${i}`, nick: `会员${i}` })
      memoryChat.makeFriends('101', `m${i}`)
      memoryChat.sendAs(`m${i}`, { conversationType: 'C2C', to: '101', ...text('你好') })
    }
    await openPage(TAB)
    expect(title()).toBe('朔讯（25）')
    expect($$('.information-row')).toHaveLength(20)
    reachBottom()
    await settle()
    expect($$('.information-row')).toHaveLength(25)
  })

  it('opens a group row as a group chat', async () => {
    memoryChat.addMember({ userID: '202', nick: '小周' })
    loginAs(101)
    await memoryChat.login({ userID: '101', userSig: memoryUserSig('101') })
    memoryChat.createGroupAs('202', { groupID: 'g&2', name: '群#2%', members: ['101'] })
    await openPage(TAB)
    await tap($$('.information-row')[0])
    expect(parseChatQuery(splitRoute(topPage()!.fullPath).query)).toMatchObject({
      conversationID: 'g&2',
      name: '群#2%',
      conversationType: 'GROUP',
    })
  })
})
