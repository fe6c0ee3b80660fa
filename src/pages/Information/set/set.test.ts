import { afterEach, describe, expect, it, vi } from 'vitest'
import { memoryChat, memoryUserSig } from '@/platform/chat'
import { currentPages, topPage } from '@/platform/router'
import {
  $,
  $$,
  isShown,
  loginAs,
  modalOpen,
  openPage,
  settle,
  tap,
  tapModal,
  toastText,
} from '../../../../tests/helpers'
import { passTime, settleFaked } from '../../../../tests/clock'
import { toChat } from '@/pages/Information/chat/route'
import { toGroupSet } from './route'

async function seed(owner = '101'): Promise<void> {
  loginAs(101)
  await memoryChat.login({ userID: '101', userSig: memoryUserSig('101') })
  for (const [id, nick, avatar] of [
    ['201', '阿岚', 'https://img.example.com/201.png'],
    ['202', '小周', ''],
    ['203', '老陈', ''],
    ['301', '群友', ''],
  ])
    memoryChat.addMember({ userID: id, nick, avatar })
  for (const id of ['201', '202', '203']) memoryChat.makeFriends('101', id)
  const members = ['101', '201', '202', '301'].filter((id) => id !== owner)
  memoryChat.createGroupAs(owner, { groupID: 'g1', name: '团购群', type: 'Meeting', members })
}

const avatars = () => $$('.group-set-member img').map((i) => i.getAttribute('src'))
const popupNames = () => $$('.group-set-popup .chat-friend-picker-nick').map((n) => n.textContent)
const ops = (op: string) => memoryChat.calls.filter((c) => c.op === op).map((c) => c.args)

afterEach(() => vi.useRealTimers())

describe('group settings', () => {
  it('a member sees the avatars only', async () => {
    await seed('301')
    await openPage(toGroupSet('g1'))
    // The owner 301 first, then the others; the member himself is left out.
    expect(avatars()).toEqual(['', 'https://img.example.com/201.png', ''])
    expect($('.group-set-add')).toBeNull()
    expect($('.group-set-remove')).toBeNull()
    expect($('.group-set-dismiss')).toBeNull()
  })

  it('the chat header opens the settings of its group', async () => {
    await seed()
    await openPage(toChat({ conversationID: 'g1', name: '团购群', conversationType: 'GROUP' }))
    await tap('img.chat-head-set')
    expect(topPage()?.fullPath).toBe('/pages/Information/set/set?isGroup=1&groupID=g1')
    expect(ops('getGroupMemberList')).toEqual([{ groupID: 'g1', count: 300, offset: 0 }])
  })

  it('lets the owner invite friends who are not members, and remove members', async () => {
    await seed()
    await openPage(toGroupSet('g1'))
    expect(avatars()).toHaveLength(3)
    await tap('.group-set-add')
    expect(popupNames()).toEqual(['老陈'])
    await tap($$('.group-set-popup .chat-friend-picker-row')[0])
    await tap('.group-set-confirm')
    expect(isShown($('.group-set-popup'))).toBe(false)
    expect(toastText()).toBe('添加成功')
    expect(ops('addGroupMember')).toEqual([{ groupID: 'g1', userIDList: ['203'] }])
    expect(avatars()).toHaveLength(4)

    await tap('.group-set-add')
    expect(popupNames()).toEqual([])
    expect($('.group-set-popup')?.textContent).toContain('暂无可邀请的好友')
    // Nothing ticked still asks the service, which refuses.
    await tap('.group-set-confirm')
    expect(ops('addGroupMember')[1]).toEqual({ groupID: 'g1', userIDList: [] })
    expect(toastText()).toBe('添加失败')

    await tap('.group-set-remove')
    expect(popupNames()).toEqual(['阿岚', '小周', '群友', '老陈'])
    await tap($$('.group-set-popup .chat-friend-picker-row')[2])
    await tap('.group-set-confirm')
    expect(toastText()).toBe('删除成功')
    expect(memoryChat.groups.get('g1')?.members).toEqual(['101', '201', '202', '203'])
    await tap('.group-set-remove')
    await tap('.group-set-cancel')
    expect(ops('deleteGroupMember')).toHaveLength(1)
  })

  it('an invitation the service answers without adding anybody takes the failure road', async () => {
    await seed()
    await openPage(toGroupSet('g1'))
    vi.spyOn(memoryChat, 'addGroupMember').mockResolvedValueOnce({
      code: 0,
      data: { successUserIDList: [], failureUserIDList: ['203'], existedUserIDList: [] },
    })
    await tap('.group-set-add')
    await tap($$('.group-set-popup .chat-friend-picker-row')[0])
    await tap('.group-set-confirm')
    expect(toastText()).toBe('添加失败')
    expect(memoryChat.groups.get('g1')?.members).not.toContain('203')
    await tap('.group-set-add')
    expect(popupNames()).toEqual(['老陈'])
  })

  it('dismisses after the question; a refusal stays, a success lands on the messaging tab', async () => {
    await seed()
    await openPage('/pages/Information/information/information')
    await openPage(toChat({ conversationID: 'g1', name: '团购群', conversationType: 'GROUP' }), 'navigateTo')
    await openPage(toGroupSet('g1'), 'navigateTo')
    await tap('.group-set-dismiss')
    expect(modalOpen()).toMatchObject({ title: '', content: '确认要解散群聊吗?' })
    await tapModal(false)
    expect(ops('dismissGroup')).toEqual([])

    vi.spyOn(memoryChat, 'dismissGroup').mockRejectedValueOnce(new Error('网络错误'))
    await tap('.group-set-dismiss')
    await tapModal(true)
    expect(toastText()).toBe('解散失败')
    expect(topPage()?.path).toBe('/pages/Information/set/set')

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    $<HTMLElement>('.group-set-dismiss')!.click()
    await settleFaked()
    document.querySelector<HTMLElement>('.fb-modal .van-dialog__confirm')!.click()
    await settleFaked()
    expect(toastText()).toBe('解散成功')
    await passTime(799)
    expect(topPage()?.path).toBe('/pages/Information/set/set')
    await passTime(1)
    expect(currentPages().map((p) => p.path)).toEqual(['/pages/Information/information/information'])
    expect(memoryChat.groups.has('g1')).toBe(false)
    vi.useRealTimers()
    await settle()
  })
})
