import { afterEach, describe, expect, it, vi } from 'vitest'
import { memoryChat, memoryUserSig } from '@/platform/chat'
import { closeActionSheet, feedbackState } from '@/platform/feedback'
import { splitRoute } from '@/platform/query'
import { tapNavigationBarButton, topPage } from '@/platform/router'
import { $, $$, isShown, loginAs, modalOpen, toastText } from '../../../../tests/helpers'
import { openPageFaked, passTime, settleFaked } from '../../../../tests/clock'
import { parseChatQuery } from '@/pages/Information/chat/route'
import { MY_FRIEND_PATH } from './route'

async function seed(): Promise<void> {
  loginAs(101)
  await memoryChat.login({ userID: '101', userSig: memoryUserSig('101') })
  const people = [
    ['201', '阿岚'],
    ['202', '小周'],
    ['203', '老陈'],
    ['204', '&name=x'],
  ]
  for (const [userID, nick] of people) {
    memoryChat.addMember({ userID, nick })
    memoryChat.makeFriends('101', userID)
  }
  memoryChat.addMember({ userID: '299', nick: '已删好友' })
  // "同事" still lists a member who is no friend any more, as a stale group can.
  memoryChat.friendGroups.set(
    '101',
    new Map([
      ['家人', ['201']],
      ['同事', ['201', '202', '299']],
      ['空组', []],
    ]),
  )
}

async function press(el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to press')
  ;(el as HTMLElement).click()
  await settleFaked()
}

async function answerModal(confirm: boolean): Promise<void> {
  const buttons = document.querySelectorAll<HTMLElement>(
    confirm ? '.fb-modal .van-dialog__confirm' : '.fb-modal .van-dialog__cancel',
  )
  await press(buttons[buttons.length - 1])
}

async function choose(index: number): Promise<void> {
  closeActionSheet(index)
  await settleFaked()
}

async function typeFaked(el: HTMLInputElement | null, value: string): Promise<void> {
  if (!el) throw new Error('no input')
  el.value = value
  el.dispatchEvent(new Event('input'))
  await settleFaked()
}

const sections = () =>
  $$('.my-friend-group').map((g) => [
    g.querySelector('.my-friend-group-name')?.textContent ?? g.querySelector('.van-cell__title')?.textContent?.trim(),
    [...g.querySelectorAll('.my-friend-nick')].map((n) => n.textContent),
    g.querySelector('.my-friend-empty')?.textContent ?? null,
  ])
const ops = (op: string) => memoryChat.calls.filter((c) => c.op === op).map((c) => c.args)
const operate = (i: number) => press($$('.my-friend-operate')[i])

async function open(): Promise<void> {
  await seed()
  await openPageFaked(MY_FRIEND_PATH)
  await passTime(1000)
}

afterEach(() => vi.useRealTimers())

describe('friends page', () => {
  it('shows nothing but the ungrouped item for its first second, then every friend under each of their groups', async () => {
    await seed()
    await openPageFaked(MY_FRIEND_PATH)
    await passTime(999)
    expect(sections()).toEqual([['非分组好友', [], '暂无未分组好友']])
    await passTime(1)
    expect(sections()).toEqual([
      ['家人', ['阿岚'], null],
      ['同事', ['阿岚', '小周'], null],
      ['空组', [], '暂无好友'],
      ['非分组好友', ['老陈', '&name=x'], null],
    ])
    expect($$('.my-friend-id').map((n) => n.textContent)).toContain(' 用户ID：203')
    await press($$('.my-friend-ungrouped .my-friend-row')[1])
    expect(parseChatQuery(splitRoute(topPage()!.fullPath).query)).toMatchObject({
      conversationID: '204',
      name: '&name=x',
      conversationType: 'C2C',
    })
  })

  it('creates a friend group after its two checks; the popup stays with its name and the ticks go with the reload', async () => {
    await open()
    tapNavigationBarButton(0)
    await settleFaked()
    const done = () => press($('.my-friend-create-done'))
    await done()
    expect(toastText()).toBe('请输入分组名称')
    await typeFaked($('.my-friend-create-name input'), '球友')
    await done()
    expect(toastText()).toBe('请选择至少一个好友')
    const rows = () => $$('.my-friend-create .chat-friend-picker-row')
    await press(rows()[2])
    await press(rows()[0])
    await done()
    expect(ops('createFriendGroup')).toEqual([{ name: '球友', userIDList: ['201', '203'] }])
    expect($('.my-friend-create .van-popup, .my-friend-create')?.isConnected).toBe(true)
    expect($<HTMLInputElement>('.my-friend-create-name input')?.value).toBe('球友')
    expect(rows().filter((r) => r.getAttribute('aria-checked') === 'true')).toHaveLength(0)
    expect(sections().map((s) => s[0])).toContain('球友')
    // The same name again is tried again; the service refuses it and nothing is shown.
    await press(rows()[1])
    await done()
    expect(ops('createFriendGroup')).toHaveLength(2)
    expect(sections().filter((s) => s[0] === '球友')).toHaveLength(1)
  })

  it('runs the four operations of a group', async () => {
    await open()
    // Adding offers the friends outside the group; nothing ticked is refused.
    await operate(0)
    expect(feedbackState.sheet?.itemList).toEqual(['删除分组', '添加成员', '移出成员', '修改组名'])
    await choose(1)
    expect($('.my-friend-members-mode')?.textContent).toBe('添加')
    expect($$('.my-friend-members .chat-friend-picker-nick').map((n) => n.textContent)).toEqual([
      '小周',
      '老陈',
      '&name=x',
    ])
    await press($('.my-friend-members-done'))
    expect(toastText()).toBe('请选择至少一个好友!')
    await press($$('.my-friend-members .chat-friend-picker-row')[1])
    await press($('.my-friend-members-done'))
    expect(toastText()).toBe('添加成功!')
    expect(sections()[0]).toEqual(['家人', ['阿岚', '老陈'], null])

    await operate(0)
    await choose(2)
    expect($$('.my-friend-members .chat-friend-picker-nick').map((n) => n.textContent)).toEqual(['阿岚', '老陈'])
    await press($$('.my-friend-members .chat-friend-picker-row')[0])
    await press($('.my-friend-members-done'))
    expect(toastText()).toBe('移出成功!')
    expect(sections()[0]).toEqual(['家人', ['老陈'], null])

    // A rename the service refuses keeps the dialog; an accepted one closes it, and the open group stays open.
    const isOpen = (i: number) => !!$$('.my-friend-group')[i]?.querySelector('.van-collapse-item__title--expanded')
    await press($$('.my-friend-group')[1].querySelector('.van-collapse-item__title'))
    expect(isOpen(1)).toBe(true)
    await operate(1)
    await choose(3)
    const input = () => $<HTMLInputElement>('.my-friend-rename-input input')
    expect(input()?.value).toBe('同事')
    await typeFaked(input(), '家人')
    await press($('.my-friend-rename .van-dialog__confirm'))
    expect(ops('renameFriendGroup')).toEqual([{ oldName: '同事', newName: '家人' }])
    expect(isShown($('.my-friend-rename'))).toBe(true)
    await typeFaked(input(), '老同事')
    await press($('.my-friend-rename .van-dialog__confirm'))
    await passTime(500)
    expect(sections().map((s) => s[0])).toEqual(['家人', '老同事', '空组', '非分组好友'])
    expect(isOpen(1)).toBe(true)

    await operate(2)
    await choose(0)
    expect(modalOpen()).toMatchObject({ title: '提示', content: '确认要删除分组：空组吗?' })
    await answerModal(true)
    expect(toastText()).toBe('删除成功!')
    expect(sections().map((s) => s[0])).toEqual(['家人', '老同事', '非分组好友'])
  })

  it('deletes a friend on both sides: gone from every section at once, both lists fetched again 500 ms later', async () => {
    await open()
    const swipe = () => $$('.my-friend-ungrouped .rimo-swipe-action-button')
    await press(swipe()[0])
    expect(modalOpen()).toMatchObject({ title: '', content: '确认要删除吗?' })
    await answerModal(false)
    expect(ops('deleteFriend')).toEqual([])

    await press($$('.my-friend-group')[0].querySelector('.rimo-swipe-action-button'))
    await answerModal(true)
    expect(ops('deleteFriend')).toEqual([['201']])
    expect(memoryChat.areFriends('101', '201') || memoryChat.friends.get('201')?.has('101')).toBe(false)
    expect(sections().slice(0, 2)).toEqual([
      ['家人', [], '暂无好友'],
      ['同事', ['小周'], null],
    ])
    const fetches = ops('getFriendGroupList').length
    await passTime(500)
    expect(ops('getFriendGroupList')).toHaveLength(fetches + 1)
    expect(sections()[0]).toEqual(['家人', [], '暂无好友'])
  })
})
