import { describe, expect, it, vi } from 'vitest'
import TencentCloudChat, { type ChatSDK } from '@tencentcloud/chat'
import { ChatClient, ChatError, chatClient, memoryChat, memoryUserSig, type ChatBackend } from './index'
import { createTencentChat, SDK_EVENT_NAMES } from './tencent'
import { openPage, settle } from '../../../tests/helpers'

describe('chatClient over the in-memory service', () => {
  it('every own-profile update asks for confirmation of friend requests', async () => {
    await chatClient.login({ userID: '101', userSig: memoryUserSig('101') })
    const update = { nick: '晓岚', avatar: '/static/avatar/2.png', allowType: 'AllowAny' } as Parameters<typeof chatClient.updateMyProfile>[0]
    await chatClient.updateMyProfile(update)
    expect(memoryChat.member('101').profile).toMatchObject({ nick: '晓岚', avatar: '/static/avatar/2.png', allowType: 'NeedConfirm' })
  })

  it('another member\'s batch arrives as one event, in order, then a conversation-list change', async () => {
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
    const unread = async () => (await chatClient.getConversationList()).data.conversationList.filter((c) => c.type === 'C2C').map((c) => [c.conversationID, c.unreadCount]).sort()
    let changes = 0
    chatClient.on('conversationListUpdated', () => changes++)
    await chatClient.setMessageRead('C2C9001')
    expect(changes).toBe(1)
    expect(await unread()).toEqual([['C2C9001', 0], ['C2C9002', 1]])
    await chatClient.setAllMessageRead()
    expect(changes).toBe(2)
    expect(await unread()).toEqual([['C2C9001', 0], ['C2C9002', 0]])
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

/** A stand-in for the SDK instance that records what the adapter asks of it. */
function fakeSdk() {
  const handlers = new Map<string, (e: unknown) => void>()
  const sdk = {
    setLogLevel: vi.fn(),
    registerPlugin: vi.fn(),
    login: vi.fn(async () => ({ code: 0, data: { repeatLogin: false } })),
    logout: vi.fn(async () => ({ code: 0, data: {} })),
    getLoginUser: vi.fn(() => ''),
    updateMyProfile: vi.fn(async (o: any) => ({ code: 0, data: { userID: '101', nick: o.nick, avatar: o.avatar, allowType: o.allowType } })),
    on: vi.fn((name: string, fn: (e: unknown) => void) => handlers.set(name, fn)),
    off: vi.fn((name: string) => handlers.delete(name)),
  }
  return { sdk, handlers, create: vi.fn(() => sdk as unknown as ChatSDK) }
}

describe('the Tencent adapter', () => {
  it('creates the SDK with the app id and registers the upload plug-in under its name', () => {
    const f = fakeSdk()
    const plugin = class {}
    createTencentChat({ SDKAppID: 1400000001 }, { create: f.create, uploadPlugin: plugin })
    expect(f.create).toHaveBeenCalledWith({ SDKAppID: 1400000001 })
    expect(f.sdk.registerPlugin).toHaveBeenCalledWith({ 'tim-upload-plugin': plugin })
  })

  it('sends the SDK its own friend-request value and maps the answer back', async () => {
    const f = fakeSdk()
    const service = createTencentChat({ SDKAppID: 1 }, { create: f.create, uploadPlugin: {} })
    const res = await service.updateMyProfile({ nick: '晓岚', allowType: 'NeedConfirm' })
    expect(f.sdk.updateMyProfile).toHaveBeenCalledWith({ nick: '晓岚', allowType: TencentCloudChat.TYPES.ALLOW_TYPE_NEED_CONFIRM })
    expect(res.data.allowType).toBe('NeedConfirm')
  })

  it('hands each event\'s data to the handler under the SDK\'s event name, and unsubscribes', () => {
    const f = fakeSdk()
    const service = createTencentChat({ SDKAppID: 1 }, { create: f.create, uploadPlugin: {} })
    const got = vi.fn()
    const off = service.on('messageReceived', got)
    f.handlers.get('onMessageReceived')?.({ name: 'onMessageReceived', data: [{ ID: 'm1' }] })
    expect(got).toHaveBeenCalledWith([{ ID: 'm1' }])
    off()
    expect(f.handlers.has('onMessageReceived')).toBe(false)
    expect(Object.values(SDK_EVENT_NAMES).every((n) => typeof n === 'string' && n.length > 0)).toBe(true)
    expect(new Set(Object.values(SDK_EVENT_NAMES)).size).toBe(Object.keys(SDK_EVENT_NAMES).length)
  })

  it('turns the SDK\'s rejections into ChatError with the service\'s code', async () => {
    const f = fakeSdk()
    f.sdk.login.mockRejectedValueOnce({ code: 70001, message: 'UserSig expired' })
    const service = createTencentChat({ SDKAppID: 1 }, { create: f.create, uploadPlugin: {} })
    await expect(service.login({ userID: '101', userSig: 'x' })).rejects.toMatchObject({ name: 'ChatError', code: 70001, message: 'UserSig expired' })
  })
})
