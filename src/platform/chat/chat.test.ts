import { describe, expect, it, vi } from 'vitest'
import { ChatClient, ChatError, chatClient, memoryChat, memoryUserSig, type ChatBackend } from './index'
import { openPage, settle } from '../../../tests/helpers'

describe('chatClient over the in-memory service', () => {
  it('every own-profile update asks for confirmation of friend requests', async () => {
    await chatClient.login({ userID: '101', userSig: memoryUserSig('101') })
    const update = { nick: '晓岚', avatar: '/static/avatar/2.png', allowType: 'AllowAny' } as Parameters<
      typeof chatClient.updateMyProfile
    >[0]
    await chatClient.updateMyProfile(update)
    expect(memoryChat.member('101').profile).toMatchObject({
      nick: '晓岚',
      avatar: '/static/avatar/2.png',
      allowType: 'NeedConfirm',
    })
  })

  it("another member's batch arrives as one event, in order, then a conversation-list change", async () => {
    await chatClient.login({ userID: '101', userSig: memoryUserSig('101') })
    const seen: string[] = []
    chatClient.on('messageReceived', (batch) => seen.push(...batch.map((m) => `${m.conversationID}:${m.payload.text}`)))
    chatClient.on('conversationListUpdated', () => seen.push('list'))
    memoryChat.receiveFrom('9001', ['一', '二', '三'])
    expect(seen).toEqual(['C2C9001:一', 'C2C9001:二', 'C2C9001:三', 'list'])
  })

  it('marking one conversation or all of them read reports a conversation-list change, with the counts at 0', async () => {
    await chatClient.login({ userID: '101', userSig: memoryUserSig('101') })
    memoryChat.receiveFrom('9001', ['一', '二'])
    memoryChat.receiveFrom('9002', ['三'])
    const unread = async () =>
      (await chatClient.getConversationList()).data.conversationList
        .filter((c) => c.type === 'C2C')
        .map((c) => [c.conversationID, c.unreadCount])
        .sort()
    let changes = 0
    chatClient.on('conversationListUpdated', () => changes++)
    await chatClient.setMessageRead('C2C9001')
    expect(changes).toBe(1)
    expect(await unread()).toEqual([
      ['C2C9001', 0],
      ['C2C9002', 1],
    ])
    await chatClient.setAllMessageRead()
    expect(changes).toBe(2)
    expect(await unread()).toEqual([
      ['C2C9001', 0],
      ['C2C9002', 0],
    ])
  })

  it('refuses a wrong signature', async () => {
    await expect(chatClient.login({ userID: '101', userSig: 'forged' })).rejects.toBeInstanceOf(ChatError)
    expect(chatClient.isLoggedIn()).toBe(false)
  })
})

describe('ChatClient over a backend still loading', () => {
  it('loads the backend only for a call that needs it and after the first page has drawn; handlers wait for it', async () => {
    const loader = vi.fn(async () => memoryChat as ChatBackend)
    const client = new ChatClient('tencent', loader)
    const kept = vi.fn()
    const dropped = vi.fn()
    client.on('messageReceived', kept)
    client.on('messageReceived', dropped)()
    await settle()
    expect(loader).not.toHaveBeenCalled()
    const login = client.login({ userID: '7', userSig: memoryUserSig('7') })
    await settle()
    expect(loader).not.toHaveBeenCalled()
    await openPage('/pages/Login/login/login')
    await vi.waitFor(() => expect(loader).toHaveBeenCalledTimes(1))
    await login
    memoryChat.receiveFrom('9002', ['你好'])
    expect(kept).toHaveBeenCalledTimes(1)
    expect(dropped).not.toHaveBeenCalled()
  })

  it('a log-out before any log-in (an ended login at start-up) does not fetch the backend', async () => {
    const loader = vi.fn(async () => memoryChat as ChatBackend)
    const client = new ChatClient('tencent', loader)
    await openPage('/pages/Login/login/login')
    await expect(client.logout()).resolves.toMatchObject({ code: 0 })
    await settle()
    expect(loader).not.toHaveBeenCalled()
    await client.login({ userID: '7', userSig: memoryUserSig('7') })
    await client.logout()
    expect(loader).toHaveBeenCalledTimes(1)
    expect(memoryChat.calls.map((c) => c.op)).toEqual(['login', 'logout'])
  })
})
