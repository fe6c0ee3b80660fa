import { describe, expect, it, vi } from 'vitest'
import { ChatError, type ChatGroupProfile, type ChatResult, memoryChat, memoryUserSig } from '@/platform/chat'
import { feedbackState } from '@/platform/feedback'
import { topPage } from '@/platform/router'
import {
  $,
  $$,
  loginAs,
  modalOpen,
  openPage,
  settle,
  tap,
  tapModal,
  toastText,
  typeInto,
} from '../../../../tests/helpers'
import { storedUserInfo } from '@/domain/account'
import { local } from '@/store/local'
import { db } from '@mock/db'
import { recordCalls } from '@mock/testing'
import { CREATE_GROUP_PATH } from './route'

async function open(): Promise<void> {
  loginAs(101)
  await memoryChat.login({ userID: '101', userSig: memoryUserSig('101') })
  for (const [id, nick] of [
    ['201', '阿岚'],
    ['202', '小周'],
    ['203', '老陈'],
  ]) {
    memoryChat.addMember({ userID: id, nick })
    memoryChat.makeFriends('101', id)
  }
  await openPage(CREATE_GROUP_PATH)
}

const rows = () => $$('.chat-friend-picker-row')
const nameGroup = async (name: string) => {
  await tap('.create-group-done')
  expect(modalOpen()).toMatchObject({ title: '群聊名称' })
  await typeInto(document.querySelector<HTMLInputElement>('.fb-modal-input input')!, name)
  await tapModal(true)
}

describe('create group', () => {
  it('refreshes the stored member record as it loads', async () => {
    loginAs(101)
    const stored = storedUserInfo()
    if (stored) local.set('userinfo', { ...stored, nickname: '旧的昵称' })
    const calls = recordCalls('/api/user/userInfo')
    await memoryChat.login({ userID: '101', userSig: memoryUserSig('101') })
    await openPage(CREATE_GROUP_PATH)
    expect(calls).toHaveLength(1)
    expect(storedUserInfo()).toMatchObject({ id: 101, nickname: db.members.find((m) => m.id === 101)?.nickname })
  })

  it('asks for a friend, then for a name', async () => {
    await open()
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['阿岚', '小周', '老陈'])
    await tap('.create-group-done')
    expect(toastText()).toBe('请选择至少一个好友!')
    expect(modalOpen()).toBeUndefined()
    await tap(rows()[0])
    await nameGroup('')
    expect(toastText()).toBe('请输入群聊名称!')
    await tap('.create-group-done')
    await tapModal(false)
    expect(memoryChat.calls.filter((c) => c.op === 'createGroup')).toEqual([])
  })

  it('creates a meeting group of the ticked friends in list order under the mask, and stays with its ticks', async () => {
    await open()
    let release: () => void = () => {}
    const real = memoryChat.createGroup.bind(memoryChat)
    vi.spyOn(memoryChat, 'createGroup').mockImplementationOnce(async (g) => {
      await new Promise<void>((r) => (release = r))
      return real(g) as Promise<ChatResult<{ group: ChatGroupProfile }>>
    })
    await tap(rows()[2])
    await tap(rows()[0])
    await nameGroup('周末&群')
    expect(feedbackState.loading).toMatchObject({ title: '创建中', mask: true })
    release()
    await settle()
    expect(toastText()).toBe('创建成功!')
    expect(feedbackState.loading).toBeNull()
    expect(memoryChat.calls.find((c) => c.op === 'createGroup')?.args).toEqual({
      type: 'Meeting',
      name: '周末&群',
      memberList: [{ userID: '201' }, { userID: '203' }],
      inviteOption: 'FreeAccess',
    })
    expect([...memoryChat.groups.values()].map((g) => [g.name, g.ownerID, g.members])).toEqual([
      ['周末&群', '101', ['101', '201', '203']],
    ])
    expect(topPage()?.path).toBe(CREATE_GROUP_PATH)
    expect(rows().map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true'])
    expect($('.create-group-nav .sys-nav-title')?.textContent).toBe('创建群聊')
  })

  it('a refused creation closes the mask, tells nothing and keeps the ticks for another try', async () => {
    await open()
    vi.spyOn(memoryChat, 'createGroup').mockRejectedValueOnce(new ChatError(10025, '群名称不能为空'))
    await tap(rows()[1])
    await nameGroup('小群')
    expect(feedbackState.loading).toBeNull()
    expect(toastText()).toBe('')
    expect(memoryChat.groups.size).toBe(0)
    expect(rows().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false'])
    await nameGroup('小群')
    expect(toastText()).toBe('创建成功!')
    expect([...memoryChat.groups.values()].map((g) => g.members)).toEqual([['101', '202']])
  })
})
