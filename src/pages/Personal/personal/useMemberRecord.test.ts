/*
 * Runs `useMemberRecord` without a page to check what happens when two refreshes overlap and
 * answer in reverse order: the user, the stored copy and the `onRecord` callback must keep to the
 * newer record, while the chat profile is still sent for both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answer } from '@mock/testing'
import { memoryChat } from '@/platform/chat'
import { getStorage } from '@/platform/storage'
import type { UserInfo } from '@/domain/account'
import { loginAs } from '../../../../tests/helpers'
import { passTime, settleFaked } from '../../../../tests/clock'
import { useMemberRecord } from './useMemberRecord'

afterEach(() => vi.useRealTimers())

describe('useMemberRecord', () => {
  it('an older refresh answering last never overwrites the newer record, yet each accepted refresh sends the profile', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    loginAs(101)
    await memoryChat.login({ userID: '101', userSig: 'memory-sig:101' })
    memoryChat.calls.splice(0)
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    // Only the first request, made by `older`, is held; `newer` gets the ordinary answer. By the
    // release the applied number is 2, so the older answer with number 1 is not taken, though it
    // still sets its profile timer.
    answer(
      '/api/user/userInfo',
      async () => {
        await held
        return { code: 1, msg: '', data: { id: 101, nickname: '旧昵称', examine_expire_time: 1 } }
      },
      { once: true },
    )
    const taken: UserInfo[] = []
    const { user, refreshUser } = useMemberRecord((record) => taken.push(record))

    const older = refreshUser()
    const newer = refreshUser()
    await settleFaked()
    await newer
    release()
    await settleFaked()
    await older

    expect(user.value?.nickname).toBe('晓岚')
    expect((getStorage('userinfo') as UserInfo).nickname).toBe('晓岚')
    expect(taken.map((r) => r.nickname)).toEqual(['晓岚'])
    await passTime(1000)
    expect(memoryChat.calls.filter((c) => c.op === 'updateMyProfile')).toHaveLength(2)
  })
})
