import { afterEach, describe, expect, it, vi } from 'vitest'
import { ChatError, memoryChat, memoryUserSig } from '@/platform/chat'
import { topPage } from '@/platform/router'
import { navigateWithEvent } from '@/shared/pages'
import { loginAs, openPage, settle, tap, toastText, typeInto } from '../../../../tests/helpers'
import { openPageFaked, passTime } from '../../../../tests/clock'
import { SEND_APPLICATION_PATH, toSendApplication, USERINFO_EVENT } from './route'

const FOUND = { id: 103, nickname: '岚岚', avatar_format: '', vip_id: '880103' }

async function openWithUser(): Promise<void> {
  loginAs(101)
  await memoryChat.login({ userID: '101', userSig: memoryUserSig('101') })
  memoryChat.addMember({ userID: '103', nick: '岚岚' })
  await openPage('/pages/Information/addFriends/addFriends')
  await navigateWithEvent(toSendApplication(), USERINFO_EVENT, FOUND)
  await settle()
}

const ops = () => memoryChat.calls.map((c) => c.op).filter((op) => op === 'updateMyProfile' || op === 'addFriend')

afterEach(() => vi.useRealTimers())

describe('friend request', () => {
  it.each([
    ['AllowAny', undefined, '好友已添加！'],
    ['NeedConfirm', undefined, '好友申请已送达！'],
    ['NeedConfirm', { code: 0, data: { userID: '103', code: 30515, message: '' } }, '添加好友失败，code: 30515'],
    ['NeedConfirm', new ChatError(30010, '好友数量已达上限'), '好友数量已达上限'],
  ] as const)('the addressee %s with %j shows %s', async (allow, answer, toast) => {
    await openWithUser()
    memoryChat.setAllowType('103', allow)
    const profile = vi.spyOn(memoryChat, 'updateMyProfile')
    const add = vi.spyOn(memoryChat, 'addFriend')
    if (answer instanceof Error) add.mockRejectedValueOnce(answer)
    else if (answer) add.mockResolvedValueOnce(answer)
    await typeInto('.send-application-greeting textarea', '我是晓岚')
    await tap('.send-application-go')
    expect(toastText()).toBe(toast)
    expect(add).toHaveBeenCalledWith({ to: '103', source: 'AddSource_Type_Web', wording: '我是晓岚', type: 'Both' })
    expect(profile.mock.invocationCallOrder[0]).toBeLessThan(add.mock.invocationCallOrder[0])
    expect(topPage()?.path).toBe(SEND_APPLICATION_PATH)
  })

  it('a failure without a message text shows the failure itself', async () => {
    await openWithUser()
    vi.spyOn(memoryChat, 'addFriend').mockRejectedValueOnce('请求超时')
    await tap('.send-application-go')
    expect(toastText()).toBe('请求超时')
  })

  it('sends the request to the found member after the own profile, which still needs confirmation', async () => {
    await openWithUser()
    await tap('.send-application-go')
    expect(
      memoryChat.calls.filter((c) => c.op === 'updateMyProfile' || c.op === 'addFriend').map((c) => c.args),
    ).toEqual([
      { nick: '晓岚', avatar: expect.any(String), selfSignature: undefined, allowType: 'NeedConfirm' },
      { to: '103', source: 'AddSource_Type_Web', wording: '', type: 'Both' },
    ])
    expect(memoryChat.requestFriend('103', { to: '101' }).code).toBe(30539)
  })

  it('sends no request when the profile update fails', async () => {
    await openWithUser()
    vi.spyOn(memoryChat, 'updateMyProfile').mockRejectedValueOnce(new ChatError(-1, '网络错误'))
    await tap('.send-application-go')
    expect(toastText()).toBe('网络错误')
    expect(ops()).toEqual([])
  })

  it('goes back with a message when opened without a found member', async () => {
    loginAs(101)
    await openPageFaked('/pages/Information/addFriends/addFriends')
    await openPageFaked(SEND_APPLICATION_PATH, 'navigateTo')
    await passTime(300)
    expect(toastText()).toBe('请先搜索要添加的好友')
    await passTime(1500)
    expect(topPage()?.path).toBe('/pages/Information/addFriends/addFriends')
  })
})
