// A stand-in for the chat service's web SDK instance, for the adapter's tests only: it answers as the SDK's
// documentation says, where the adapter must meet it (readiness after the log-in, repeat and concurrent
// log-ins, member pages, invitation results, the web upload of a voice file, read receipts).
import TencentCloudChat from '@tencentcloud/chat'
import type {
  SdkAnswer,
  SdkAudioFile,
  SdkCall,
  SdkFriendCheck,
  SdkFriendGroup,
  SdkGroupInvitation,
  SdkGroupMember,
  SdkGroupMemberPage,
  SdkListener,
  SdkMessage,
  SdkMessageOptions,
  SdkProfile,
  SdkProfileUpdate,
  TencentSdk,
} from './tencentSdk'

const EVENT = TencentCloudChat.EVENT
const TYPES = TencentCloudChat.TYPES

/** The SDK's refusals: not ready for a call (3000), not ready to create or send a message (2024), a log-in under way (2025). */
export const SDK_NOT_READY = 3000
export const SDK_MESSAGE_NOT_READY = 2024
export const SDK_LOGIN_IN_PROGRESS = 2025
export const SDK_NO_RECEIPT_ASKED = 2114

const refuse = (code: number, message: string) => Promise.reject({ code, message })
const ok = <T>(data: T): SdkCall<T> => Promise.resolve<SdkAnswer<T>>({ code: 0, data })

export interface FakeSdkOptions {
  /** ms from the log-in's answer to the ready event; null: it never comes. */
  readyAfter?: number | null
  /** ms the log-in takes to answer. */
  loginTakes?: number
}

interface FakeGroup {
  groupID: string
  name: string
  ownerID: string
  members: string[]
}

export class FakeTencentSdk implements TencentSdk {
  /** Every call the app made, by name, with its argument. */
  readonly calls: { op: string; args: unknown }[] = []
  readonly listeners = new Map<string, Set<SdkListener>>()
  readonly groups = new Map<string, FakeGroup>()
  /** Users the service knows; an invitation of anybody else fails. */
  readonly users = new Set<string>()
  readonly profiles = new Map<string, SdkProfile>()
  readonly sent: SdkMessage[] = []
  /** The history the next getMessageList answers. */
  history: SdkMessage[] = []
  /** The member's friends. */
  friends: string[] = []
  private user = ''
  private ready = false
  private loggingIn = false
  private seq = 0

  constructor(private readonly options: FakeSdkOptions = {}) {}

  private record(op: string, args: unknown): void {
    this.calls.push({ op, args })
  }

  private emit(name: string, data: unknown): void {
    for (const fn of [...(this.listeners.get(name) ?? [])]) fn({ name, data })
  }

  /** Delivers messages from other members as the SDK does: one event with the batch. */
  receive(messages: SdkMessage[]): void {
    this.emit(EVENT.MESSAGE_RECEIVED, messages)
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0
  }

  private whenReady<T>(run: () => SdkCall<T>): SdkCall<T> {
    return this.ready ? run() : refuse(SDK_NOT_READY, 'the SDK is not ready')
  }

  setLogLevel(level: number): void {
    this.record('setLogLevel', level)
  }

  registerPlugin(plugins: Record<string, unknown>): void {
    this.record('registerPlugin', plugins)
  }

  on(event: string, listener: SdkListener): void {
    let set = this.listeners.get(event)
    if (!set) this.listeners.set(event, (set = new Set()))
    set.add(listener)
  }

  off(event: string, listener: SdkListener): void {
    this.listeners.get(event)?.delete(listener)
  }

  /** Answers a moment later, then the SDK becomes ready a moment after that. One held member at a time. */
  login(o: { userID: string; userSig: string }): SdkCall<{ repeatLogin?: boolean; errorInfo?: string }> {
    this.record('login', o.userID)
    if (this.loggingIn) return refuse(SDK_LOGIN_IN_PROGRESS, 'a log-in is in progress')
    // Whoever logs in while a member is held: the SDK keeps the member it holds.
    if (this.user) return ok({ repeatLogin: true, errorInfo: `${this.user} is logged in already` })
    this.loggingIn = true
    return new Promise((resolve) => {
      setTimeout(() => {
        this.loggingIn = false
        this.user = o.userID
        this.users.add(o.userID)
        const readyAfter = this.options.readyAfter === undefined ? 1 : this.options.readyAfter
        if (readyAfter !== null)
          setTimeout(() => {
            if (this.user !== o.userID) return
            this.ready = true
            this.emit(EVENT.SDK_READY, {})
          }, readyAfter)
        resolve({ code: 0, data: { repeatLogin: false } })
      }, this.options.loginTakes ?? 1)
    })
  }

  logout(): SdkCall<unknown> {
    this.record('logout', this.user)
    if (!this.user) return refuse(SDK_NOT_READY, 'nobody is logged in')
    this.user = ''
    this.ready = false
    this.emit(EVENT.SDK_NOT_READY, {})
    return ok({})
  }

  getLoginUser(): string {
    return this.user
  }

  isReady(): boolean {
    return this.ready
  }

  getMyProfile(): SdkCall<SdkProfile> {
    return this.whenReady(() => ok(this.profileOf(this.user)))
  }

  private profileOf(userID: string): SdkProfile {
    return this.profiles.get(userID) ?? { userID, nick: '', avatar: '', allowType: TYPES.ALLOW_TYPE_NEED_CONFIRM }
  }

  updateMyProfile(update: SdkProfileUpdate): SdkCall<SdkProfile> {
    this.record('updateMyProfile', update)
    return this.whenReady(() => {
      const p = { ...this.profileOf(this.user), ...update } as SdkProfile
      this.profiles.set(this.user, p)
      return ok(p)
    })
  }

  getConversationList(): SdkCall<{ conversationList: unknown[] }> {
    return this.whenReady(() => ok({ conversationList: [] }))
  }

  deleteConversation(conversationID: string): SdkCall<{ conversationID: string }> {
    return this.whenReady(() => ok({ conversationID }))
  }

  setAllMessageRead(): SdkCall<unknown> {
    return this.whenReady(() => ok({}))
  }

  getMessageList(o: {
    conversationID: string
  }): SdkCall<{ messageList: SdkMessage[]; nextReqMessageID: string; isCompleted: boolean }> {
    this.record('getMessageList', o)
    return this.whenReady(() => ok({ messageList: [...this.history], nextReqMessageID: '', isCompleted: true }))
  }

  setMessageRead(o: { conversationID: string }): SdkCall<unknown> {
    this.record('setMessageRead', o)
    return this.whenReady(() => ok({}))
  }

  /** A receipt answers a received message whose sender asked for one; any other is refused. */
  sendMessageReadReceipt(messages: SdkMessage[]): SdkCall<unknown> {
    this.record(
      'sendMessageReadReceipt',
      messages.map((m) => m.ID),
    )
    return this.whenReady(() =>
      messages.every((m) => m.needReadReceipt === true && m.flow === 'in')
        ? ok({})
        : refuse(SDK_NO_RECEIPT_ASKED, 'no read receipt was asked for'),
    )
  }

  private create<P extends object>(
    type: string,
    o: SdkMessageOptions<P>,
    payload: Record<string, unknown> = { ...(o.payload as Record<string, unknown>) },
  ): SdkMessage | Promise<never> {
    if (!this.ready) return refuse(SDK_MESSAGE_NOT_READY, 'the SDK is not ready to create a message')
    const id = `m${++this.seq}`
    const prefix = o.conversationType === TYPES.CONV_GROUP ? 'GROUP' : 'C2C'
    return {
      ID: id,
      conversationID: `${prefix}${o.to}`,
      conversationType: o.conversationType,
      from: this.user,
      to: o.to,
      flow: 'out',
      time: 0,
      type,
      payload,
      needReadReceipt: !!o.needReadReceipt,
    }
  }

  createTextMessage(o: SdkMessageOptions<{ text: string }>): SdkMessage | Promise<never> {
    return this.create(TYPES.MSG_TEXT, o)
  }

  createTextAtMessage(o: SdkMessageOptions<{ text: string; atUserList: string[] }>): SdkMessage | Promise<never> {
    return this.create(TYPES.MSG_TEXT, o)
  }

  createCustomMessage(
    o: SdkMessageOptions<{ data: string; description: string; extension: string }>,
  ): SdkMessage | Promise<never> {
    return this.create(TYPES.MSG_CUSTOM, o)
  }

  /** The web upload reads the file's name and size: a record without them makes it throw. */
  createAudioMessage(o: SdkMessageOptions<{ file: SdkAudioFile }>): SdkMessage | Promise<never> {
    const file = o.payload.file as unknown as { name?: unknown; size?: unknown; duration?: unknown }
    const name = file.name as string
    const extension = name.slice(name.lastIndexOf('.') + 1)
    const size = (file.size as number).toFixed(0)
    return this.create(TYPES.MSG_AUDIO, o, {
      url: `https://cos.example.com/voice/${this.seq + 1}.${extension}`,
      size: Number(size),
      second: Math.round(Number(file.duration) / 1000),
    })
  }

  sendMessage(message: SdkMessage): SdkCall<{ message: SdkMessage }> {
    this.record('sendMessage', message)
    if (!message || typeof message.ID !== 'string') return refuse(2000, 'not a message')
    if (!this.ready) return refuse(SDK_MESSAGE_NOT_READY, 'the SDK is not ready to send')
    this.sent.push(message)
    return ok({ message: { ...message, status: 'success' } })
  }

  checkFriend(o: { userIDList: string[] }): SdkCall<SdkFriendCheck> {
    return this.whenReady(() =>
      ok({
        successUserIDList: o.userIDList.map((userID) => ({ userID, code: 0, relation: TYPES.SNS_TYPE_NO_RELATION })),
        failureUserIDList: [],
      }),
    )
  }

  getFriendList(): SdkCall<
    { userID: string; profile: { userID: string; nick: string; avatar: string }; groupList: string[] }[]
  > {
    return this.whenReady(() =>
      ok(
        this.friends.map((userID) => ({
          userID,
          profile: { userID, nick: this.profileOf(userID).nick, avatar: '' },
          groupList: [],
        })),
      ),
    )
  }

  deleteFriend(): SdkCall<unknown> {
    return this.whenReady(() => ok({}))
  }

  getFriendGroupList(): SdkCall<SdkFriendGroup[]> {
    return this.whenReady(() => ok([]))
  }

  private friendGroup(name: string, userIDList: string[]): SdkCall<{ friendGroup: SdkFriendGroup }> {
    return this.whenReady(() => ok({ friendGroup: { name, userIDList, count: userIDList.length } }))
  }

  createFriendGroup(o: { name: string; userIDList: string[] }): SdkCall<{ friendGroup: SdkFriendGroup }> {
    return this.friendGroup(o.name, o.userIDList)
  }

  renameFriendGroup(o: { newName: string }): SdkCall<{ friendGroup: SdkFriendGroup }> {
    return this.friendGroup(o.newName, [])
  }

  deleteFriendGroup(): SdkCall<unknown> {
    return this.whenReady(() => ok({}))
  }

  addToFriendGroup(o: { name: string; userIDList: string[] }): SdkCall<{ friendGroup: SdkFriendGroup }> {
    return this.friendGroup(o.name, o.userIDList)
  }

  removeFromFriendGroup(o: { name: string }): SdkCall<{ friendGroup: SdkFriendGroup }> {
    return this.friendGroup(o.name, [])
  }

  addFriend(o: { to: string }): SdkCall<{ userID: string; code: number; message: string }> {
    return this.whenReady(() => ok({ userID: o.to, code: 30539, message: '' }))
  }

  getFriendApplicationList(): SdkCall<{ friendApplicationList: never[] }> {
    return this.whenReady(() => ok({ friendApplicationList: [] }))
  }

  acceptFriendApplication(): SdkCall<unknown> {
    return this.whenReady(() => ok({}))
  }

  deleteFriendApplication(): SdkCall<unknown> {
    return this.whenReady(() => ok({}))
  }

  private groupRecord(g: FakeGroup) {
    return {
      groupID: g.groupID,
      name: g.name,
      type: TYPES.GRP_MEETING,
      avatar: '',
      ownerID: g.ownerID,
      selfInfo: { role: g.ownerID === this.user ? TYPES.GRP_MBR_ROLE_OWNER : TYPES.GRP_MBR_ROLE_MEMBER },
    }
  }

  /** A group the tests set up, with its members in order. */
  addGroup(groupID: string, ownerID: string, members: string[]): void {
    for (const id of [ownerID, ...members]) this.users.add(id)
    this.groups.set(groupID, { groupID, name: groupID, ownerID, members: [ownerID, ...members] })
  }

  createGroup(o: {
    name: string
    memberList: { userID: string }[]
  }): SdkCall<{ group: ReturnType<FakeTencentSdk['groupRecord']> }> {
    return this.whenReady(() => {
      const g = {
        groupID: `g${++this.seq}`,
        name: o.name,
        ownerID: this.user,
        members: [this.user, ...o.memberList.map((m) => m.userID)],
      }
      this.groups.set(g.groupID, g)
      return ok({ group: this.groupRecord(g) })
    })
  }

  getGroupProfile(o: { groupID: string }): SdkCall<{ group: ReturnType<FakeTencentSdk['groupRecord']> }> {
    return this.whenReady(() => {
      const g = this.groups.get(o.groupID)
      return g ? ok({ group: this.groupRecord(g) }) : refuse(10010, 'no such group')
    })
  }

  /** At most 100 members a call, with the offset of the next page, 0 after the last. */
  getGroupMemberList(o: { groupID: string; count: number; offset: number | string }): SdkCall<SdkGroupMemberPage> {
    this.record('getGroupMemberList', o)
    return this.whenReady(() => {
      const g = this.groups.get(o.groupID)
      if (!g) return refuse(10010, 'no such group')
      const from = Number(o.offset) || 0
      const page = g.members.slice(from, from + Math.min(o.count, 100))
      const memberList = page.map((userID): SdkGroupMember => ({
        userID,
        nick: this.profileOf(userID).nick,
        avatar: '',
        role: userID === g.ownerID ? TYPES.GRP_MBR_ROLE_OWNER : TYPES.GRP_MBR_ROLE_MEMBER,
      }))
      const next = from + page.length
      return ok({ memberList, offset: next < g.members.length ? next : 0 })
    })
  }

  /** Answers also when nobody could be added, with the failures listed. */
  addGroupMember(o: { groupID: string; userIDList: string[] }): SdkCall<SdkGroupInvitation> {
    this.record('addGroupMember', o)
    return this.whenReady(() => {
      const g = this.groups.get(o.groupID)
      if (!g) return refuse(10010, 'no such group')
      const answer: SdkGroupInvitation = {
        successUserIDList: [],
        failureUserIDList: [],
        existedUserIDList: [],
        overLimitUserIDList: [],
        group: this.groupRecord(g),
      }
      for (const id of o.userIDList) {
        if (g.members.includes(id)) answer.existedUserIDList.push(id)
        else if (this.users.has(id)) {
          g.members.push(id)
          answer.successUserIDList.push(id)
        } else answer.failureUserIDList.push(id)
      }
      return ok(answer)
    })
  }

  deleteGroupMember(o: { groupID: string; userIDList: string[] }): SdkCall<unknown> {
    return this.whenReady(() => {
      const g = this.groups.get(o.groupID)
      if (g) g.members = g.members.filter((id) => !o.userIDList.includes(id))
      return ok({})
    })
  }

  dismissGroup(groupID: string): SdkCall<unknown> {
    return this.whenReady(() => {
      this.groups.delete(groupID)
      return ok({ groupID })
    })
  }
}
