import { describe, expect, it, vi } from 'vitest'
import { ChatClient, ChatError, memoryChat, memoryUserSig } from '.'

async function as(userID: string): Promise<void> {
  await memoryChat.login({ userID, userSig: memoryUserSig(userID) })
}

const refusal = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: ChatError) => e.code,
  )

describe('in-memory friends, applications and groups', () => {
  it('keeps friend groups and the friends’ group names in step, and refuses empty and taken names', async () => {
    for (const id of ['a', 'b', 'c']) memoryChat.addMember({ userID: id, nick: id.toUpperCase() })
    memoryChat.makeFriends('a', 'b')
    memoryChat.makeFriends('a', 'c')
    await as('a')
    await memoryChat.createFriendGroup('家人', ['b', 'x'])
    await memoryChat.createFriendGroup('同事', [])
    await memoryChat.addToFriendGroup('同事', ['b', 'c', 'b'])
    await memoryChat.removeFromFriendGroup('同事', ['c'])
    await memoryChat.renameFriendGroup('家人', '亲人')
    expect((await memoryChat.getFriendGroupList()).data).toEqual([
      { name: '亲人', userIDList: ['b'], count: 1 },
      { name: '同事', userIDList: ['b'], count: 1 },
    ])
    expect((await memoryChat.getFriendList()).data.map((f) => [f.userID, f.profile.nick, f.groupList])).toEqual([
      ['b', 'B', ['亲人', '同事']],
      ['c', 'C', []],
    ])
    expect(await refusal(memoryChat.createFriendGroup('同事', ['c']))).toBe(32216)
    expect(await refusal(memoryChat.createFriendGroup('', ['c']))).toBe(30001)
    expect(await refusal(memoryChat.renameFriendGroup('同事', ''))).toBe(30001)
    expect(await refusal(memoryChat.renameFriendGroup('同事', '亲人'))).toBe(32216)
    expect(await refusal(memoryChat.deleteFriendGroup('没有'))).toBe(32218)

    await memoryChat.deleteFriend(['b'])
    expect(memoryChat.friends.get('b')?.has('a')).toBe(false)
    expect((await memoryChat.getFriendGroupList()).data.map((g) => g.userIDList)).toEqual([[], []])
  })

  it('answers a request by the addressee’s rule, with a pending application that has a direction and a time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-01-01T00:00:00Z'))
    memoryChat.addMember({ userID: 'me', nick: '我' })
    memoryChat.addMember({ userID: 'open', nick: '开放' })
    memoryChat.addMember({ userID: 'shy', nick: '谨慎' })
    memoryChat.setAllowType('open', 'AllowAny')
    await as('me')
    expect(
      (await memoryChat.addFriend({ to: 'open', source: 'AddSource_Type_Web', wording: '', type: 'Both' })).data.code,
    ).toBe(0)
    expect(memoryChat.areFriends('me', 'open')).toBe(true)
    expect(
      (await memoryChat.addFriend({ to: 'shy', source: 'AddSource_Type_Web', wording: '你好', type: 'Both' })).data
        .code,
    ).toBe(30539)
    expect(memoryChat.areFriends('me', 'shy')).toBe(false)
    memoryChat.requestFriend('open', { to: 'me' })
    memoryChat.addMember({ userID: 'new', nick: '新人' })
    memoryChat.requestFriend('new', { to: 'me', wording: '加个好友' })
    expect((await memoryChat.getFriendApplicationList()).data.friendApplicationList).toEqual([
      {
        userID: 'shy',
        nick: '谨慎',
        avatar: '',
        wording: '你好',
        source: 'AddSource_Type_Web',
        time: 1798761600,
        type: 'SendOut',
      },
      { userID: 'new', nick: '新人', avatar: '', wording: '加个好友', source: '', time: 1798761600, type: 'ComeIn' },
    ])
    await memoryChat.acceptFriendApplication('new', '')
    expect(memoryChat.areFriends('me', 'new')).toBe(true)
    expect(await refusal(memoryChat.deleteFriendApplication('new', 'ComeIn'))).toBe(30001)
    vi.useRealTimers()
  })

  it('the own profile update keeps requests to the member needing confirmation', async () => {
    memoryChat.addMember({ userID: 'me' })
    memoryChat.addMember({ userID: 'other' })
    await as('me')
    const client = new ChatClient('memory', memoryChat)
    await client.updateMyProfile({ nick: '我' })
    expect(memoryChat.requestFriend('other', { to: 'me' }).code).toBe(30539)
  })

  it('lets only the owner change a group; members come paged by count and offset', async () => {
    for (const id of ['owner', 'm1', 'm2', 'm3']) memoryChat.addMember({ userID: id, nick: id })
    await as('owner')
    const { group } = (
      await memoryChat.createGroup({
        type: 'Meeting',
        name: '新群',
        memberList: [{ userID: 'm1' }, { userID: 'm2' }],
        inviteOption: 'FreeAccess',
      })
    ).data
    expect(group.selfInfo.role).toBe('Owner')
    expect((await memoryChat.addGroupMember(group.groupID, ['m3', 'm1'])).data).toEqual({
      successUserIDList: ['m3'],
      failureUserIDList: [],
      existedUserIDList: ['m1'],
    })
    expect(await refusal(memoryChat.addGroupMember(group.groupID, []))).toBe(10004)
    const page = await memoryChat.getGroupMemberList(group.groupID, 2, 1)
    expect(page.data.memberList.map((m) => m.userID)).toEqual(['m1', 'm2'])

    await as('m1')
    expect((await memoryChat.getGroupProfile(group.groupID)).data.group.selfInfo.role).toBe('Member')
    expect(await refusal(memoryChat.deleteGroupMember(group.groupID, ['m2']))).toBe(10004)
    expect(await refusal(memoryChat.dismissGroup(group.groupID))).toBe(10004)

    await as('owner')
    const changed = vi.fn()
    memoryChat.on('conversationListUpdated', changed)
    await memoryChat.dismissGroup(group.groupID)
    expect(changed).toHaveBeenCalled()
    expect(
      (await memoryChat.getConversationList()).data.conversationList.some(
        (c) => c.conversationID === `GROUP${group.groupID}`,
      ),
    ).toBe(false)
  })
})
