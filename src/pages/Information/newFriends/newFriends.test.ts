import { afterEach, describe, expect, it, vi } from 'vitest'
import { ChatError, memoryChat, memoryUserSig } from '@/platform/chat'
import { logger } from '@/platform/log'
import { $$, loginAs } from '../../../../tests/helpers'
import { openPageFaked, passTime, settleFaked } from '../../../../tests/clock'
import { NEW_FRIENDS_PATH } from './route'

const NOW = new Date('2027-01-01T10:00:00Z').getTime()

function requestAt(ageS: number, from: string, to: string, wording: string): void {
  vi.setSystemTime(NOW - ageS * 1000)
  memoryChat.requestFriend(from, { to, wording })
  vi.setSystemTime(NOW)
}

async function open(): Promise<void> {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
  vi.setSystemTime(NOW)
  loginAs(101)
  await memoryChat.login({ userID: '101', userSig: memoryUserSig('101') })
  for (const [id, nick] of [
    ['201', '三天整'],
    ['202', '多一秒'],
    ['203', '已是好友'],
    ['204', '我加的'],
    ['205', '刚刚'],
  ])
    memoryChat.addMember({ userID: id, nick })
  requestAt(259200, '201', '101', '正好三天')
  requestAt(259201, '202', '101', '晚了一秒')
  requestAt(10, '203', '101', '老朋友')
  memoryChat.makeFriends('101', '203')
  requestAt(10, '101', '204', '我发出的')
  requestAt(0, '205', '101', '你好')
  await openPageFaked(NEW_FRIENDS_PATH)
}

const rows = () =>
  $$('.new-friends-row').map((r) => [
    r.querySelector('.new-friends-nick')?.textContent,
    r.querySelector('.new-friends-wording')?.textContent,
  ])

afterEach(() => vi.useRealTimers())

describe('new friends', () => {
  it('shows received requests of the last three days from members who are not friends yet', async () => {
    await open()
    expect($$('.new-friends-label')[0].textContent).toBe(' 近三天 ')
    expect(rows()).toEqual([
      ['三天整', '正好三天'],
      ['刚刚', '你好'],
    ])
  })

  it('accepts, then deletes the application, and shows the list again 500 ms later', async () => {
    await open()
    $$<HTMLElement>('.new-friends-accept')[1].click()
    await settleFaked()
    expect(memoryChat.areFriends('101', '205')).toBe(true)
    const ops = memoryChat.calls.map((c) => c.op)
    expect(ops.slice(ops.indexOf('acceptFriendApplication'))).toEqual([
      'acceptFriendApplication',
      'deleteFriendApplication',
    ])
    expect(rows()).toHaveLength(2)
    await passTime(500)
    expect(rows()).toEqual([['三天整', '正好三天']])
  })

  it('a refused deletion of an accepted application is logged, and the list still comes again', async () => {
    await open()
    const warn = vi.spyOn(logger, 'warn')
    vi.spyOn(memoryChat, 'deleteFriendApplication').mockRejectedValueOnce(new ChatError(30001, '好友申请不存在'))
    $$<HTMLElement>('.new-friends-accept')[1].click()
    await settleFaked()
    expect(warn).toHaveBeenCalledWith('applications', 'delete after accept failed', '好友申请不存在')
    await passTime(500)
    expect(rows()).toEqual([['三天整', '正好三天']])
  })

  it('reloads 500 ms after a failed acceptance as well', async () => {
    await open()
    vi.spyOn(memoryChat, 'acceptFriendApplication').mockRejectedValueOnce(new Error('网络错误'))
    $$<HTMLElement>('.new-friends-accept')[0].click()
    await settleFaked()
    const lists = memoryChat.calls.filter((c) => c.op === 'getFriendApplicationList').length
    await passTime(500)
    expect(memoryChat.calls.filter((c) => c.op === 'getFriendApplicationList')).toHaveLength(lists + 1)
    expect(rows()).toHaveLength(2)
  })
})
