import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import TencentCloudChat from '@tencentcloud/chat'
import { ChatClient, ChatError, type ChatMessage, type ChatService } from './index'
import { FakeTencentSdk, SDK_MESSAGE_NOT_READY, type FakeSdkOptions } from './fakeTencentSdk'
import { createTencentChat, READY_TIMEOUT_MS, SDK_EVENT_NAMES } from './tencent'
import type { SdkMessage } from './tencentSdk'

const EVENT = TencentCloudChat.EVENT
const C2C = { to: '201', conversationType: 'C2C' as const }

/** The app's chat interface over the adapter over the fake SDK. */
function setUp(options?: FakeSdkOptions): { sdk: FakeTencentSdk; client: ChatService } {
  const sdk = new FakeTencentSdk(options)
  const service = createTencentChat({ SDKAppID: 1400000001 }, { create: () => sdk, uploadPlugin: {} })
  return { sdk, client: new ChatClient('tencent', service) }
}

/** Lets the fake's moments pass: the log-in's answer, then the ready event. */
const moments = () => vi.advanceTimersByTimeAsync(5)

async function loggedIn(userID = '101', options?: FakeSdkOptions) {
  const set = setUp(options)
  const login = set.client.login({ userID, userSig: 'sig' })
  await moments()
  await login
  return set
}

const ops = (sdk: FakeTencentSdk, op?: string) =>
  sdk.calls.filter((c) => !op || c.op === op).map((c) => (op ? c.args : c.op))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the SDK adapter: creation and events', () => {
  it('creates the SDK with the app id and registers the upload plug-in under its name', () => {
    const sdk = new FakeTencentSdk()
    const create = vi.fn(() => sdk)
    const plugin = class {}
    createTencentChat({ SDKAppID: 1400000001 }, { create, uploadPlugin: plugin })
    expect(create).toHaveBeenCalledWith({ SDKAppID: 1400000001 })
    expect(ops(sdk, 'registerPlugin')).toEqual([{ 'tim-upload-plugin': plugin }])
  })

  it("hands each event's data to the handler under the SDK's event name, and unsubscribes", async () => {
    const { sdk, client } = await loggedIn()
    const got = vi.fn()
    const off = client.on('messageReceived', got)
    sdk.receive([{ ID: 'm1' } as SdkMessage])
    expect(got).toHaveBeenCalledWith([{ ID: 'm1' }])
    off()
    expect(sdk.listenerCount(EVENT.MESSAGE_RECEIVED)).toBe(0)
    expect(Object.values(SDK_EVENT_NAMES).every((n) => typeof n === 'string' && n.length > 0)).toBe(true)
    expect(new Set(Object.values(SDK_EVENT_NAMES)).size).toBe(Object.keys(SDK_EVENT_NAMES).length)
  })

  it('sends the SDK its own friend-request value and maps the answer back', async () => {
    const { sdk, client } = await loggedIn()
    const res = await client.updateMyProfile({ nick: '晓岚' })
    expect(ops(sdk, 'updateMyProfile')).toEqual([
      { nick: '晓岚', allowType: TencentCloudChat.TYPES.ALLOW_TYPE_NEED_CONFIRM },
    ])
    expect(res.data).toMatchObject({ userID: '101', nick: '晓岚', allowType: 'NeedConfirm' })
  })
})

describe('the SDK adapter: logging in', () => {
  it('is logged in only once the SDK is ready, so the profile and the first loads are accepted', async () => {
    const { sdk, client } = setUp({ loginTakes: 1, readyAfter: 50 })
    let done = false
    const login = client.login({ userID: '101', userSig: 'sig' }).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(2)
    // The SDK has answered the log-in but is not ready: it still refuses the profile.
    expect(sdk.getLoginUser()).toBe('101')
    await expect(sdk.updateMyProfile({ nick: 'x' })).rejects.toMatchObject({ code: 3000 })
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(50)
    await login
    await expect(client.updateMyProfile({ nick: '晓岚' })).resolves.toMatchObject({ code: 0 })
    await expect(client.getConversationList()).resolves.toMatchObject({ code: 0, data: { conversationList: [] } })
    expect(sdk.listenerCount(EVENT.SDK_READY)).toBe(0)
  })

  it('counts an SDK that never becomes ready as a failed log-in, and leaves no listener behind', async () => {
    const { sdk, client } = setUp({ readyAfter: null })
    const login = client.login({ userID: '101', userSig: 'sig' })
    const refused = login.then(
      () => null,
      (e: unknown) => e,
    )
    await vi.advanceTimersByTimeAsync(READY_TIMEOUT_MS + 5)
    expect(await refused).toBeInstanceOf(ChatError)
    expect(sdk.listenerCount(EVENT.SDK_READY)).toBe(0)
  })

  it("turns the SDK's refusals into ChatError with the service's code", async () => {
    const { sdk, client } = setUp()
    vi.spyOn(sdk, 'login').mockRejectedValueOnce({ code: 70001, message: 'UserSig expired' })
    await expect(client.login({ userID: '101', userSig: 'x' })).rejects.toMatchObject({
      name: 'ChatError',
      code: 70001,
      message: 'UserSig expired',
    })
  })

  it('logs the held member out before logging another in; the same member again is a repeat log-in', async () => {
    const { sdk, client } = await loggedIn('101')
    // The log-out before the switch failed or was not waited for: the SDK still holds 101.
    const again = client.login({ userID: '101', userSig: 'sig' })
    await moments()
    expect((await again).data).toEqual({ repeatLogin: true })
    const other = client.login({ userID: '102', userSig: 'sig' })
    await moments()
    await other
    expect(sdk.getLoginUser()).toBe('102')
    expect(ops(sdk).filter((op) => op === 'login' || op === 'logout')).toEqual(['login', 'login', 'logout', 'login'])
    await expect(client.updateMyProfile({ nick: '新号' })).resolves.toMatchObject({ data: { userID: '102' } })
  })

  it('a second log-in while one is under way joins it instead of being refused', async () => {
    const { sdk, client } = setUp({ loginTakes: 3 })
    const first = client.login({ userID: '101', userSig: 'sig' })
    await vi.advanceTimersByTimeAsync(1)
    const second = client.login({ userID: '101', userSig: 'sig' })
    await vi.advanceTimersByTimeAsync(10)
    await expect(Promise.all([first, second])).resolves.toHaveLength(2)
    expect(ops(sdk, 'login')).toEqual(['101'])
    // Many log-ins later, the readiness wait has left nothing subscribed.
    for (let i = 0; i < 3; i++) {
      const p = client.login({ userID: '101', userSig: 'sig' })
      await moments()
      await p
    }
    expect(sdk.listenerCount(EVENT.SDK_READY)).toBe(0)
  })
})

describe('the SDK adapter: messages', () => {
  it("a message created before the SDK is ready fails its send with the SDK's code", async () => {
    const { sdk, client } = setUp()
    await expect(client.sendText(C2C, '你好')).rejects.toMatchObject({ name: 'ChatError', code: SDK_MESSAGE_NOT_READY })
    await expect(client.sendCustom(C2C, { data: '{}', description: 'face', extension: 'face' })).rejects.toMatchObject({
      code: SDK_MESSAGE_NOT_READY,
    })
    expect(ops(sdk, 'sendMessage')).toEqual([])
  })

  it('uploads a voice recording as a named file with its length, and a recording without a file fails', async () => {
    const { sdk, client } = await loggedIn()
    const blob = new Blob([new Uint8Array(2048)], { type: 'audio/webm;codecs=opus' })
    const progress = vi.fn()
    const res = await client.sendVoice(
      C2C,
      { tempFilePath: 'blob:http://app/1', file: blob, duration: 3200, fileSize: 2048 },
      progress,
    )
    expect(res.data.message).toMatchObject({ type: 'TIMSoundElem', to: '201', payload: { size: 2048, second: 3 } })
    expect(String(res.data.message.payload.url)).toMatch(/\.webm$/)
    await expect(client.sendVoice(C2C, { tempFilePath: 'blob:http://app/2' })).rejects.toBeInstanceOf(ChatError)
    expect(sdk.sent).toHaveLength(1)
  })

  it('sends read receipts only for received messages whose sender asked for one', async () => {
    const { sdk, client } = await loggedIn()
    const msg = (ID: string, flow: string, needReadReceipt: boolean) =>
      ({
        ID,
        flow,
        needReadReceipt,
        conversationID: 'C2C201',
        type: 'TIMTextElem',
        payload: { text: ID },
      }) as unknown as ChatMessage
    await expect(client.sendMessageReadReceipt([msg('a', 'in', false), msg('b', 'out', false)])).resolves.toMatchObject(
      { code: 0 },
    )
    expect(ops(sdk, 'sendMessageReadReceipt')).toEqual([])
    await expect(
      client.sendMessageReadReceipt([msg('a', 'in', false), msg('c', 'in', true), msg('d', 'out', true)]),
    ).resolves.toMatchObject({ code: 0 })
    expect(ops(sdk, 'sendMessageReadReceipt')).toEqual([['c']])
  })
})

describe('the SDK adapter: groups', () => {
  it.each([
    [250, 250, [0, 100, 200]],
    [350, 300, [0, 100, 200]],
    [40, 40, [0]],
  ])(
    'pages %i members at the most the SDK hands over, up to the count asked for (%i)',
    async (size, listed, offsets) => {
      const { sdk, client } = await loggedIn('owner')
      sdk.addGroup(
        'g1',
        'owner',
        Array.from({ length: size - 1 }, (_, i) => `m${i + 1}`),
      )
      const res = await client.getGroupMemberList('g1', 300, 0)
      expect(res.data.memberList).toHaveLength(listed)
      expect(new Set(res.data.memberList.map((m) => m.userID)).size).toBe(listed)
      expect(res.data.memberList[0]).toMatchObject({ userID: 'owner', role: 'Owner' })
      const pages = ops(sdk, 'getGroupMemberList') as { count: number; offset: number }[]
      expect(pages.map((p) => p.offset)).toEqual(offsets)
      expect(pages.every((p) => p.count <= 100)).toBe(true)
    },
  )

  it('tells which invited members were added, which failed and which were members already', async () => {
    const { sdk, client } = await loggedIn('owner')
    sdk.addGroup('g1', 'owner', ['m1'])
    sdk.users.add('friend')
    const res = await client.addGroupMember('g1', ['friend', 'stranger', 'm1'])
    expect(res.data).toEqual({
      successUserIDList: ['friend'],
      failureUserIDList: ['stranger'],
      existedUserIDList: ['m1'],
    })
    expect((await client.addGroupMember('g1', ['stranger'])).data.successUserIDList).toEqual([])
  })
})
