import { describe, expect, it, vi } from 'vitest'
import type { TencentSdk } from './tencentSdk'
import { memoryChat, memoryUserSig } from '.'
import { createTencentChat } from './tencent'

describe('the two-way friendship check', () => {
  it('asks the SDK in its both-ways mode and reads its relations', async () => {
    const checkFriend = vi.fn(async () => ({
      code: 0,
      data: {
        successUserIDList: [
          { userID: '201', code: 0, relation: 'CheckResult_Type_BothWay' },
          { userID: '202', code: 0, relation: 'CheckResult_Type_AWithB' },
          { userID: '203', code: 0, relation: 'CheckResult_Type_NoRelation' },
        ],
        failureUserIDList: [{ userID: '', code: 30001, message: 'bad id' }],
      },
    }))
    const sdk = { setLogLevel: vi.fn(), registerPlugin: vi.fn(), checkFriend }
    const service = createTencentChat({ SDKAppID: 1 }, { create: () => sdk as unknown as TencentSdk, uploadPlugin: {} })
    const res = await service.checkFriend(['201', '202', '203', ''])
    expect(checkFriend).toHaveBeenCalledWith({ userIDList: ['201', '202', '203', ''], type: 'CheckResult_Type_Both' })
    expect(res.data).toEqual({
      successUserIDList: [
        { userID: '201', relation: 'bothWay' },
        { userID: '202', relation: 'aWithB' },
        { userID: '203', relation: 'none' },
      ],
      failureUserIDList: [{ userID: '', code: 30001, message: 'bad id' }],
    })
  })

  it("in the in-memory service looks at both members' friend lists", async () => {
    await memoryChat.login({ userID: '101', userSig: memoryUserSig('101') })
    memoryChat.makeFriends('101', '201')
    memoryChat.friends.get('101')!.add('202')
    memoryChat.makeFriends('203', '204')
    memoryChat.friends.get('203')!.add('101')
    const res = await memoryChat.checkFriend(['201', '202', '203', '205'])
    expect(res.data.successUserIDList.map((e) => e.relation)).toEqual(['bothWay', 'aWithB', 'bWithA', 'none'])
  })
})
