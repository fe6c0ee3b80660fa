import { describe, expect, it } from 'vitest'
import { memoryChat, memoryUserSig } from '@/platform/chat'
import { topPage } from '@/platform/router'
import { recordCalls } from '@mock/testing'
import { $, loginAs, openPage, tap, toastText, typeInto } from '../../../../tests/helpers'
import { toAddFriends } from './route'

async function seed(): Promise<void> {
  loginAs(101)
  await memoryChat.login({ userID: '101', userSig: memoryUserSig('101') })
}

describe('add friends', () => {
  it('fills the search from the query and searches only on 确定', async () => {
    await seed()
    const searches = recordCalls('/api/index/searchOneUser')
    await openPage(toAddFriends('880103'))
    expect($<HTMLInputElement>('.add-friends-input input')?.value).toBe('880103')
    expect(searches).toHaveLength(0)
    await tap('.add-friends-go')
    expect(searches.map((s) => s.body)).toEqual([{ vip_id: '880103' }])
  })

  it('says so when nobody matches, and hands a found member to the request page without secrets', async () => {
    await seed()
    await openPage(toAddFriends())
    await typeInto('.add-friends-input input', '没有这个人')
    await tap('.add-friends-go')
    expect(toastText()).toBe('查无此人')
    expect(topPage()?.path).toBe('/pages/Information/addFriends/addFriends')

    await typeInto('.add-friends-input input', '岚岚')
    await tap('.add-friends-go')
    expect(topPage()?.path).toBe('/pages/Information/sendApplication/sendApplication')
    expect($('.send-application-nick')?.textContent).toBe('岚岚')
    expect($('.send-application-vip')?.textContent).toBe(' 会员号：880103')
  })

  it('the stand-in answers a member number or a nickname with four fields only', async () => {
    await seed()
    const answers: unknown[] = []
    const { server } = await import('@mock/node')
    server.events.on('response:mocked', async ({ request, response }) => {
      if (request.url.endsWith('/api/index/searchOneUser')) answers.push((await response.clone().json()).data)
    })
    await openPage(toAddFriends('880103'))
    await tap('.add-friends-go')
    expect(Object.keys(answers[0] as object).sort()).toEqual(['avatar_format', 'id', 'nickname', 'vip_id'])
  })
})
