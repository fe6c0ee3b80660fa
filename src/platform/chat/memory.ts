// An in-memory chat service for tests and the demo: several members with profiles, friendships, groups,
// one-to-one and group conversations with history, unread counts and read marks, a system conversation,
// and the events the app handles. Tests (and the demo) make other members send with `sendAs`.
import {
  ChatError,
  FRIEND_REQUEST_ADDED,
  FRIEND_REQUEST_PENDING,
  MSG,
  type AllowType,
  type ApplicationDirection,
  type ChatBackend,
  type ChatFriend,
  type ChatFriendApplication,
  type ChatFriendGroup,
  type ChatGroupMember,
  type ChatGroupProfile,
  type FriendRequest,
  type FriendRequestResult,
  type GroupInvitation,
  type NewGroup,
  type ChatConversation,
  type ChatEventHandler,
  type ChatEventMap,
  type ChatEventName,
  type ChatLogin,
  type ChatMessage,
  type ChatPayload,
  type ChatProfile,
  type ChatResult,
  type CustomElement,
  type FriendCheck,
  type FriendRelation,
  type MessageAddress,
  type MessageList,
  type ProfileWrite,
  type RecordedFile,
  type SentMessage,
} from './types'

export interface MemoryMember {
  profile: ChatProfile
  /** Takes messages from anyone and may write to anyone (the customer-service accounts). */
  open?: boolean
}

export interface MemoryGroup {
  groupID: string
  name: string
  type: string
  avatar: string
  ownerID: string
  members: string[]
  inviteOption?: string
}

/** A friend request waiting for the addressee; one per pair of members. */
export interface MemoryApplication {
  from: string
  to: string
  wording: string
  source: string
  /** Seconds since the epoch. */
  time: number
}

export interface RequestAsOptions {
  to: string
  wording?: string
  source?: string
  type?: 'Both' | 'Single'
}

/** A message as the service keeps it: the same for both sides; `flow` is worked out for the reader. */
export interface StoredMessage {
  ID: string
  seq: number
  conversationType: 'C2C' | 'GROUP'
  from: string
  to: string
  time: number
  type: string
  payload: ChatPayload
  nick: string
  avatar: string
}

export interface SendAsOptions {
  conversationType: 'C2C' | 'GROUP'
  to: string
  type: string
  payload: ChatPayload
}

/** Signatures the stand-in app server issues; the in-memory service accepts exactly these. */
export function memoryUserSig(userID: string): string {
  return `memory-sig:${userID}`
}

/** The customer-service members the stand-in server names in its `kefu_id`. */
export const MEMORY_KEFU_MEMBERS: readonly { userID: string; nick: string }[] = [
  { userID: '9001', nick: '朔蓝客服·小蓝' },
  { userID: '9002', nick: '朔蓝客服·小汀' },
]

export const SYSTEM_CONVERSATION_ID = '@TIM#SYSTEM'

const NOT_FRIENDS = () => new ChatError(20009, '双方互相不是好友，禁止发送')

export class MemoryChatService implements ChatBackend {
  readonly kind = 'memory' as const
  readonly members = new Map<string, MemoryMember>()
  /** Each member's friend list: `friends.get(a).has(b)` means a holds b as a friend. */
  readonly friends = new Map<string, Set<string>>()
  readonly groups = new Map<string, MemoryGroup>()
  /** Each member's friend groups, in the order of creation: name to the user ids of its members. */
  readonly friendGroups = new Map<string, Map<string, string[]>>()
  readonly applications: MemoryApplication[] = []
  private groupSeq = 0
  /** Every message sent through the service, oldest first. */
  readonly messages: StoredMessage[] = []
  readonly calls: { op: string; args: unknown }[] = []
  /** Runs at each log-in; the demo seeds its conversations here. */
  onLogin: ((userID: string) => void) | null = null
  private me: string | null = null
  private handlers = new Map<ChatEventName, Set<(data: never) => void>>()
  private seq = 0
  /** The messages of each conversation, under a key both sides share. */
  private threads = new Map<string, StoredMessage[]>()
  /** Per reader and conversation: the last seq read, and the last seq before a deletion. */
  private readMarks = new Map<string, number>()
  private cleared = new Map<string, number>()

  constructor() {
    this.seedMembers()
  }

  private seedMembers(): void {
    for (const k of MEMORY_KEFU_MEMBERS) {
      const m = this.member(k.userID)
      m.profile.nick = k.nick
      m.open = true
    }
  }

  member(userID: string): MemoryMember {
    let m = this.members.get(userID)
    if (!m) {
      m = { profile: { userID, nick: userID, avatar: '', allowType: 'NeedConfirm' } }
      this.members.set(userID, m)
    }
    return m
  }

  addMember(p: { userID: string; nick?: string; avatar?: string; open?: boolean }): MemoryMember {
    const m = this.member(String(p.userID))
    if (p.nick !== undefined) m.profile.nick = p.nick
    if (p.avatar !== undefined) m.profile.avatar = p.avatar
    if (p.open !== undefined) m.open = p.open
    return m
  }

  private friendSet(userID: string): Set<string> {
    let s = this.friends.get(userID)
    if (!s) this.friends.set(userID, (s = new Set()))
    return s
  }

  /** Friends both ways. */
  makeFriends(a: string, b: string): void {
    this.member(a)
    this.member(b)
    this.friendSet(a).add(b)
    this.friendSet(b).add(a)
  }

  areFriends(a: string, b: string): boolean {
    return !!this.friends.get(a)?.has(b) && !!this.friends.get(b)?.has(a)
  }

  createGroupAs(
    ownerID: string,
    g: { groupID: string; name: string; type?: string; avatar?: string; members?: string[] },
  ): MemoryGroup {
    const members = [ownerID, ...(g.members ?? []).map(String).filter((id) => id !== ownerID)]
    for (const id of members) this.member(id)
    const group: MemoryGroup = {
      groupID: g.groupID,
      name: g.name,
      type: g.type ?? 'Work',
      avatar: g.avatar ?? '',
      ownerID,
      members,
    }
    this.groups.set(g.groupID, group)
    const tip = this.store({
      conversationType: 'GROUP',
      from: ownerID,
      to: g.groupID,
      type: MSG.groupTip,
      payload: { operationType: 1, operatorID: ownerID, userIDList: members },
    })
    this.deliver([tip])
    return group
  }

  currentUserID(): string | null {
    return this.me
  }

  isLoggedIn(): boolean {
    return this.me !== null
  }

  private requireLogin(): string {
    if (!this.me) throw new ChatError(2024, '未登录')
    return this.me
  }

  async login(c: ChatLogin): Promise<ChatResult<{ repeatLogin?: boolean }>> {
    this.calls.push({ op: 'login', args: { userID: c.userID } })
    if (!c.userID || c.userSig !== memoryUserSig(c.userID)) throw new ChatError(70001, 'userSig 无效')
    const repeat = this.me === c.userID
    this.me = c.userID
    this.member(c.userID)
    if (!repeat) this.onLogin?.(c.userID)
    return { code: 0, data: repeat ? { repeatLogin: true } : {} }
  }

  async logout(): Promise<ChatResult> {
    this.calls.push({ op: 'logout', args: null })
    this.me = null
    return { code: 0, data: {} }
  }

  async getMyProfile(): Promise<ChatResult<ChatProfile>> {
    return { code: 0, data: { ...this.member(this.requireLogin()).profile } }
  }

  async updateMyProfile(update: ProfileWrite): Promise<ChatResult<ChatProfile>> {
    this.calls.push({ op: 'updateMyProfile', args: { ...update } })
    const m = this.member(this.requireLogin())
    Object.assign(m.profile, Object.fromEntries(Object.entries(update).filter(([, v]) => v !== undefined)))
    return { code: 0, data: { ...m.profile } }
  }

  on<E extends ChatEventName>(event: E, handler: ChatEventHandler<E>): () => void {
    let set = this.handlers.get(event)
    if (!set) this.handlers.set(event, (set = new Set()))
    set.add(handler as (data: never) => void)
    return () => set.delete(handler as (data: never) => void)
  }

  async checkFriend(userIDList: string[]): Promise<ChatResult<FriendCheck>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'checkFriend', args: [...userIDList] })
    const relation = (other: string): FriendRelation => {
      const mine = !!this.friends.get(me)?.has(other)
      const theirs = !!this.friends.get(other)?.has(me)
      return mine && theirs ? 'bothWay' : mine ? 'aWithB' : theirs ? 'bWithA' : 'none'
    }
    // Like the service: any user id can be checked; only an empty one fails.
    return {
      code: 0,
      data: {
        successUserIDList: userIDList
          .filter((id) => id !== '')
          .map((userID) => ({ userID, relation: relation(userID) })),
        failureUserIDList: userIDList
          .filter((id) => id === '')
          .map((userID) => ({ userID, code: 30001, message: '用户不存在' })),
      },
    }
  }

  /** Fires one of the service's events, as the real service would push it. */
  emitEvent<E extends ChatEventName>(event: E, data: ChatEventMap[E]): void {
    for (const fn of [...(this.handlers.get(event) ?? [])]) (fn as (d: ChatEventMap[E]) => void)(data)
  }

  // --- conversations and messages ---

  private threadKey(m: { conversationType: string; from: string; to: string }): string {
    return m.conversationType === 'GROUP' ? `GROUP:${m.to}` : `C2C:${[m.from, m.to].sort().join('|')}`
  }

  /** The reader's conversation id of a message: the other side for one-to-one, the group otherwise. */
  private conversationIdFor(reader: string, m: StoredMessage): string {
    if (m.conversationType === 'GROUP') return `GROUP${m.to}`
    return `C2C${m.from === reader ? m.to : m.from}`
  }

  private reads(m: StoredMessage, reader: string): boolean {
    if (m.conversationType === 'GROUP') return !!this.groups.get(m.to)?.members.includes(reader)
    return m.from === reader || m.to === reader
  }

  viewFor(reader: string, m: StoredMessage): ChatMessage {
    return {
      ID: m.ID,
      conversationID: this.conversationIdFor(reader, m),
      conversationType: m.conversationType,
      from: m.from,
      to: m.to,
      flow: m.from === reader ? 'out' : 'in',
      time: m.time,
      type: m.type,
      payload: { ...m.payload },
      nick: m.nick,
      avatar: m.avatar,
      sequence: m.seq,
    }
  }

  private markKey(reader: string, conversationID: string): string {
    return `${reader}|${conversationID}`
  }

  private store(o: SendAsOptions & { from: string }): StoredMessage {
    const sender = this.member(o.from).profile
    const m: StoredMessage = {
      ID: `memory-${++this.seq}`,
      seq: this.seq,
      conversationType: o.conversationType,
      from: o.from,
      to: o.to,
      time: Math.floor(Date.now() / 1000),
      type: o.type,
      payload: { ...o.payload },
      nick: sender.nick,
      avatar: sender.avatar,
    }
    this.messages.push(m)
    const key = this.threadKey(m)
    let thread = this.threads.get(key)
    if (!thread) this.threads.set(key, (thread = []))
    thread.push(m)
    return m
  }

  /** The service's own rules for a send: friends for one-to-one, membership for groups, some content. */
  private check(from: string, o: SendAsOptions): void {
    if (o.conversationType === 'GROUP') {
      const g = this.groups.get(o.to)
      if (!g) throw new ChatError(10010, '群组不存在')
      if (!g.members.includes(from)) throw new ChatError(10007, '不是群成员，无法发送消息')
    } else if (!this.member(from).open && !this.member(o.to).open && !this.areFriends(from, o.to)) {
      throw NOT_FRIENDS()
    }
    if (o.type === MSG.text && !String(o.payload.text ?? '')) throw new ChatError(2008, '消息内容不能为空')
  }

  /**
   * Another member sends one message. When it reaches the logged-in member it arrives as a "messages
   * received" event, followed by a conversation-list change. Refused as the service would refuse it.
   */
  sendAs(from: string, o: SendAsOptions): ChatMessage {
    const sender = String(from)
    this.check(sender, o)
    const m = this.store({ ...o, from: sender })
    this.deliver([m])
    return this.viewFor(this.me ?? sender, m)
  }

  /** Another member sends texts, one batch, to the logged-in member. */
  receiveFrom(fromUserID: string, texts: string[]): ChatMessage[] {
    const to = this.requireLogin()
    const batch = texts.map((text) =>
      this.store({ conversationType: 'C2C', from: fromUserID, to, type: MSG.text, payload: { text } }),
    )
    this.deliver(batch)
    return batch.map((m) => this.viewFor(to, m))
  }

  private deliver(batch: StoredMessage[]): void {
    const me = this.me
    if (!me) return
    const mine = batch.filter((m) => m.from !== me && this.reads(m, me))
    if (mine.length)
      this.emitEvent(
        'messageReceived',
        mine.map((m) => this.viewFor(me, m)),
      )
    if (mine.length || batch.some((m) => m.from === me)) this.emitEvent('conversationListUpdated', [])
  }

  private visible(reader: string, thread: StoredMessage[]): StoredMessage[] {
    if (!thread.length) return thread
    const cut = this.cleared.get(this.markKey(reader, this.conversationIdFor(reader, thread[0]))) ?? 0
    return cut ? thread.filter((m) => m.seq > cut) : thread
  }

  private unread(reader: string, conversationID: string, thread: StoredMessage[]): number {
    const mark = Math.max(
      this.readMarks.get(this.markKey(reader, conversationID)) ?? 0,
      this.cleared.get(this.markKey(reader, conversationID)) ?? 0,
    )
    let n = 0
    for (let i = thread.length - 1; i >= 0 && thread[i].seq > mark; i--) {
      if (thread[i].from !== reader && thread[i].type !== MSG.groupTip) n++
    }
    return n
  }

  async getConversationList(): Promise<ChatResult<{ conversationList: ChatConversation[] }>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'getConversationList', args: null })
    const list: ChatConversation[] = []
    for (const thread of this.threads.values()) {
      if (!this.reads(thread[0], me)) continue
      const shown = this.visible(me, thread)
      const last = shown[shown.length - 1]
      if (!last) continue
      const conversationID = this.conversationIdFor(me, last)
      const c: ChatConversation = {
        conversationID,
        type: last.conversationType,
        unreadCount: this.unread(me, conversationID, shown),
        lastMessage: { lastTime: last.time, type: last.type, payload: { ...last.payload }, fromAccount: last.from },
      }
      if (last.conversationType === 'GROUP') {
        const g = this.groups.get(last.to)
        c.groupProfile = { groupID: last.to, name: g?.name ?? last.to, avatar: g?.avatar ?? '' }
      } else {
        const p = this.member(last.from === me ? last.to : last.from).profile
        c.userProfile = { userID: p.userID, nick: p.nick, avatar: p.avatar }
      }
      list.push(c)
    }
    list.sort((a, b) => (b.lastMessage?.lastTime ?? 0) - (a.lastMessage?.lastTime ?? 0))
    list.push({ conversationID: SYSTEM_CONVERSATION_ID, type: SYSTEM_CONVERSATION_ID, unreadCount: 0 })
    return { code: 0, data: { conversationList: list } }
  }

  private threadOf(reader: string, conversationID: string): StoredMessage[] {
    if (conversationID.startsWith('GROUP')) return this.threads.get(`GROUP:${conversationID.slice(5)}`) ?? []
    if (conversationID.startsWith('C2C'))
      return this.threads.get(`C2C:${[reader, conversationID.slice(3)].sort().join('|')}`) ?? []
    return []
  }

  async deleteConversation(conversationID: string): Promise<ChatResult<{ conversationID: string }>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'deleteConversation', args: conversationID })
    const thread = this.threadOf(me, conversationID)
    if (!thread.length) throw new ChatError(2803, '会话不存在')
    this.cleared.set(this.markKey(me, conversationID), thread[thread.length - 1].seq)
    this.emitEvent('conversationListUpdated', [])
    return { code: 0, data: { conversationID } }
  }

  async setAllMessageRead(): Promise<ChatResult> {
    const me = this.requireLogin()
    this.calls.push({ op: 'setAllMessageRead', args: null })
    for (const thread of this.threads.values()) {
      if (this.reads(thread[0], me))
        this.readMarks.set(this.markKey(me, this.conversationIdFor(me, thread[0])), thread[thread.length - 1].seq)
    }
    this.emitEvent('conversationListUpdated', [])
    return { code: 0, data: {} }
  }

  async getMessageList(conversationID: string): Promise<ChatResult<MessageList>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'getMessageList', args: conversationID })
    // The service's first page: the newest 15 messages, oldest first.
    const shown = this.visible(me, this.threadOf(me, conversationID)).filter((m) => this.reads(m, me))
    const page = shown.slice(-15)
    return {
      code: 0,
      data: {
        messageList: page.map((m) => this.viewFor(me, m)),
        nextReqMessageID: shown.length > 15 ? page[0].ID : '',
        isCompleted: shown.length <= 15,
      },
    }
  }

  async setMessageRead(conversationID: string): Promise<ChatResult> {
    const me = this.requireLogin()
    this.calls.push({ op: 'setMessageRead', args: conversationID })
    const thread = this.threadOf(me, conversationID)
    if (thread.length) this.readMarks.set(this.markKey(me, conversationID), thread[thread.length - 1].seq)
    this.emitEvent('conversationListUpdated', [])
    return { code: 0, data: {} }
  }

  async sendMessageReadReceipt(messages: ChatMessage[]): Promise<ChatResult> {
    this.requireLogin()
    this.calls.push({ op: 'sendMessageReadReceipt', args: messages.map((m) => m.ID) })
    return { code: 0, data: {} }
  }

  private async sendOwn(address: MessageAddress, type: string, payload: ChatPayload): Promise<ChatResult<SentMessage>> {
    const me = this.requireLogin()
    const o: SendAsOptions = { conversationType: address.conversationType, to: String(address.to), type, payload }
    this.calls.push({ op: 'sendMessage', args: o })
    this.check(me, o)
    const m = this.store({ ...o, from: me })
    this.deliver([m])
    return { code: 0, data: { message: this.viewFor(me, m) } }
  }

  sendText(address: MessageAddress, text: string, atUserList?: string[]): Promise<ChatResult<SentMessage>> {
    return this.sendOwn(address, MSG.text, atUserList?.length ? { text, atUserList: [...atUserList] } : { text })
  }

  sendCustom(address: MessageAddress, element: CustomElement): Promise<ChatResult<SentMessage>> {
    return this.sendOwn(address, MSG.custom, { ...element })
  }

  sendVoice(
    address: MessageAddress,
    recording: RecordedFile,
    onProgress?: (percent: number) => void,
  ): Promise<ChatResult<SentMessage>> {
    onProgress?.(1)
    return this.sendOwn(address, MSG.sound, {
      url: recording.tempFilePath,
      second: Math.round(recording.duration ?? 0),
      size: recording.fileSize ?? 0,
    })
  }

  // --- friends and friend groups ---

  private groupsOf(userID: string): Map<string, string[]> {
    let g = this.friendGroups.get(userID)
    if (!g) this.friendGroups.set(userID, (g = new Map()))
    return g
  }

  private forget(owner: string, friend: string): void {
    this.friends.get(owner)?.delete(friend)
    for (const [name, ids] of this.groupsOf(owner))
      this.groupsOf(owner).set(
        name,
        ids.filter((id) => id !== friend),
      )
  }

  private friendOf(owner: string, userID: string): ChatFriend {
    const p = this.member(userID).profile
    const groupList = [...this.groupsOf(owner)].filter(([, ids]) => ids.includes(userID)).map(([name]) => name)
    return { userID, profile: { userID, nick: p.nick, avatar: p.avatar }, groupList }
  }

  private groupRecord(name: string, ids: string[]): ChatFriendGroup {
    return { name, userIDList: [...ids], count: ids.length }
  }

  private friendsChanged(): void {
    this.emitEvent('friendListUpdated', [])
    this.emitEvent('friendGroupListUpdated', [])
  }

  async getFriendList(): Promise<ChatResult<ChatFriend[]>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'getFriendList', args: null })
    return { code: 0, data: [...(this.friends.get(me) ?? [])].map((id) => this.friendOf(me, id)) }
  }

  async deleteFriend(userIDList: string[]): Promise<ChatResult> {
    const me = this.requireLogin()
    this.calls.push({ op: 'deleteFriend', args: [...userIDList] })
    if (!userIDList.length) throw new ChatError(30001, '请求参数错误')
    for (const id of userIDList.map(String)) {
      this.forget(me, id)
      this.forget(id, me)
    }
    this.friendsChanged()
    return { code: 0, data: {} }
  }

  async getFriendGroupList(): Promise<ChatResult<ChatFriendGroup[]>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'getFriendGroupList', args: null })
    return { code: 0, data: [...this.groupsOf(me)].map(([name, ids]) => this.groupRecord(name, ids)) }
  }

  /** The service's checks of a friend group's name: not empty, not taken. */
  private checkGroupName(owner: string, name: string): void {
    if (!String(name ?? '').trim()) throw new ChatError(30001, '分组名称不能为空')
    if (this.groupsOf(owner).has(name)) throw new ChatError(32216, '分组已存在')
  }

  private existingGroup(owner: string, name: string): string[] {
    const ids = this.groupsOf(owner).get(name)
    if (!ids) throw new ChatError(32218, '分组不存在')
    return ids
  }

  /** Only the owner's friends go into a friend group; each at most once, in the order given. */
  private onlyFriends(owner: string, ids: string[], into: string[] = []): string[] {
    const mine = this.friends.get(owner) ?? new Set<string>()
    const out = [...into]
    for (const id of ids.map(String)) if (mine.has(id) && !out.includes(id)) out.push(id)
    return out
  }

  async createFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'createFriendGroup', args: { name, userIDList: [...userIDList] } })
    this.checkGroupName(me, name)
    const ids = this.onlyFriends(me, userIDList)
    this.groupsOf(me).set(name, ids)
    this.friendsChanged()
    return { code: 0, data: this.groupRecord(name, ids) }
  }

  async renameFriendGroup(oldName: string, newName: string): Promise<ChatResult<ChatFriendGroup>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'renameFriendGroup', args: { oldName, newName } })
    const ids = this.existingGroup(me, oldName)
    if (newName === oldName) return { code: 0, data: this.groupRecord(newName, ids) }
    this.checkGroupName(me, newName)
    // The renamed group keeps its place in the list.
    const renamed = new Map([...this.groupsOf(me)].map(([n, v]) => [n === oldName ? newName : n, v] as const))
    this.friendGroups.set(me, renamed)
    this.friendsChanged()
    return { code: 0, data: this.groupRecord(newName, ids) }
  }

  async deleteFriendGroup(name: string): Promise<ChatResult> {
    const me = this.requireLogin()
    this.calls.push({ op: 'deleteFriendGroup', args: name })
    this.existingGroup(me, name)
    this.groupsOf(me).delete(name)
    this.friendsChanged()
    return { code: 0, data: {} }
  }

  async addToFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'addToFriendGroup', args: { name, userIDList: [...userIDList] } })
    const ids = this.onlyFriends(me, userIDList, this.existingGroup(me, name))
    this.groupsOf(me).set(name, ids)
    this.friendsChanged()
    return { code: 0, data: this.groupRecord(name, ids) }
  }

  async removeFromFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'removeFromFriendGroup', args: { name, userIDList: [...userIDList] } })
    const gone = new Set(userIDList.map(String))
    const ids = this.existingGroup(me, name).filter((id) => !gone.has(id))
    this.groupsOf(me).set(name, ids)
    this.friendsChanged()
    return { code: 0, data: this.groupRecord(name, ids) }
  }

  // --- friend requests ---

  setAllowType(userID: string, allowType: AllowType): void {
    this.member(String(userID)).profile.allowType = allowType
  }

  /** One member asks another to be friends; the addressee's rule decides. Resolves with the result code. */
  requestFriend(from: string, o: RequestAsOptions): FriendRequestResult {
    const to = String(o.to)
    if (!to || to === from) throw new ChatError(30001, '请求参数错误')
    const target = this.member(to)
    const both = (o.type ?? 'Both') === 'Both'
    const befriend = () => {
      this.friendSet(from).add(to)
      if (both) this.friendSet(to).add(from)
    }
    if (this.areFriends(from, to)) return { userID: to, code: FRIEND_REQUEST_ADDED, message: '' }
    if (target.profile.allowType === 'DenyAny') throw new ChatError(30516, '对方禁止添加好友')
    if (target.profile.allowType === 'AllowAny') {
      befriend()
      this.dropApplication(from, to)
      this.friendsChanged()
      return { userID: to, code: FRIEND_REQUEST_ADDED, message: '' }
    }
    this.dropApplication(from, to)
    this.applications.push({
      from,
      to,
      wording: String(o.wording ?? ''),
      source: String(o.source ?? ''),
      time: Math.floor(Date.now() / 1000),
    })
    this.emitEvent('friendApplicationListUpdated', {})
    return { userID: to, code: FRIEND_REQUEST_PENDING, message: '等待对方验证' }
  }

  private dropApplication(from: string, to: string): boolean {
    const i = this.applications.findIndex((a) => a.from === from && a.to === to)
    if (i < 0) return false
    this.applications.splice(i, 1)
    return true
  }

  /** `userID` accepts the request of `applicantID`: friends both ways, the application gone. */
  acceptRequest(userID: string, applicantID: string): void {
    if (!this.dropApplication(applicantID, userID)) throw new ChatError(30001, '好友申请不存在')
    this.makeFriends(userID, applicantID)
    this.emitEvent('friendApplicationListUpdated', {})
    this.friendsChanged()
  }

  refuseRequest(userID: string, applicantID: string): void {
    if (!this.dropApplication(applicantID, userID)) throw new ChatError(30001, '好友申请不存在')
    this.emitEvent('friendApplicationListUpdated', {})
  }

  async addFriend(request: FriendRequest): Promise<ChatResult<FriendRequestResult>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'addFriend', args: { ...request } })
    const result = this.requestFriend(me, request)
    return { code: 0, data: result }
  }

  async getFriendApplicationList(): Promise<ChatResult<{ friendApplicationList: ChatFriendApplication[] }>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'getFriendApplicationList', args: null })
    const list: ChatFriendApplication[] = []
    for (const a of this.applications) {
      if (a.to !== me && a.from !== me) continue
      const other = a.to === me ? a.from : a.to
      const p = this.member(other).profile
      list.push({
        userID: other,
        nick: p.nick,
        avatar: p.avatar,
        wording: a.wording,
        source: a.source,
        time: a.time,
        type: a.to === me ? 'ComeIn' : 'SendOut',
      })
    }
    return { code: 0, data: { friendApplicationList: list } }
  }

  async acceptFriendApplication(userID: string, remark: string): Promise<ChatResult> {
    const me = this.requireLogin()
    this.calls.push({ op: 'acceptFriendApplication', args: { userID, remark } })
    this.acceptRequest(me, String(userID))
    return { code: 0, data: {} }
  }

  async deleteFriendApplication(userID: string, type: ApplicationDirection): Promise<ChatResult> {
    const me = this.requireLogin()
    this.calls.push({ op: 'deleteFriendApplication', args: { userID, type } })
    const found =
      type === 'ComeIn' ? this.dropApplication(String(userID), me) : this.dropApplication(me, String(userID))
    if (!found) throw new ChatError(30001, '好友申请不存在')
    this.emitEvent('friendApplicationListUpdated', {})
    return { code: 0, data: {} }
  }

  // --- groups ---

  private groupProfile(g: MemoryGroup, reader: string): ChatGroupProfile {
    const role = g.ownerID === reader ? 'Owner' : g.members.includes(reader) ? 'Member' : ''
    return { groupID: g.groupID, name: g.name, type: g.type, avatar: g.avatar, ownerID: g.ownerID, selfInfo: { role } }
  }

  private existing(groupID: string): MemoryGroup {
    const g = this.groups.get(String(groupID))
    if (!g) throw new ChatError(10010, '群组不存在')
    return g
  }

  /** Changes to a group are the owner's alone. */
  private owned(groupID: string, me: string): MemoryGroup {
    const g = this.existing(groupID)
    if (g.ownerID !== me) throw new ChatError(10004, '只有群主才能进行该操作')
    return g
  }

  async createGroup(group: NewGroup): Promise<ChatResult<{ group: ChatGroupProfile }>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'createGroup', args: { ...group, memberList: group.memberList.map((m) => ({ ...m })) } })
    if (!String(group.name ?? '').trim()) throw new ChatError(10025, '群名称不能为空')
    let groupID: string
    do groupID = `@TGS#${++this.groupSeq}`
    while (this.groups.has(groupID))
    const g = this.createGroupAs(me, {
      groupID,
      name: group.name,
      type: group.type,
      members: group.memberList.map((m) => String(m.userID)),
    })
    g.inviteOption = group.inviteOption
    this.emitEvent('groupListUpdated', [])
    return { code: 0, data: { group: this.groupProfile(g, me) } }
  }

  async getGroupProfile(groupID: string): Promise<ChatResult<{ group: ChatGroupProfile }>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'getGroupProfile', args: groupID })
    return { code: 0, data: { group: this.groupProfile(this.existing(groupID), me) } }
  }

  async getGroupMemberList(
    groupID: string,
    count: number,
    offset: number,
  ): Promise<ChatResult<{ memberList: ChatGroupMember[] }>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'getGroupMemberList', args: { groupID, count, offset } })
    const g = this.existing(groupID)
    if (!g.members.includes(me)) throw new ChatError(10007, '不是群成员')
    const memberList = g.members.slice(offset, offset + count).map((id): ChatGroupMember => {
      const p = this.member(id).profile
      return { userID: id, nick: p.nick, avatar: p.avatar, role: id === g.ownerID ? 'Owner' : 'Member' }
    })
    return { code: 0, data: { memberList } }
  }

  async addGroupMember(groupID: string, userIDList: string[]): Promise<ChatResult<GroupInvitation>> {
    const me = this.requireLogin()
    this.calls.push({ op: 'addGroupMember', args: { groupID, userIDList: [...userIDList] } })
    const g = this.owned(groupID, me)
    if (!userIDList.length) throw new ChatError(10004, '请选择要添加的成员')
    const existed = userIDList.map(String).filter((id) => g.members.includes(id))
    const added = userIDList.map(String).filter((id) => !g.members.includes(id))
    g.members.push(...added)
    const tip = this.store({
      conversationType: 'GROUP',
      from: me,
      to: g.groupID,
      type: MSG.groupTip,
      payload: { operationType: 1, operatorID: me, userIDList: added },
    })
    this.deliver([tip])
    return { code: 0, data: { successUserIDList: added, failureUserIDList: [], existedUserIDList: existed } }
  }

  async deleteGroupMember(groupID: string, userIDList: string[]): Promise<ChatResult> {
    const me = this.requireLogin()
    this.calls.push({ op: 'deleteGroupMember', args: { groupID, userIDList: [...userIDList] } })
    const g = this.owned(groupID, me)
    if (!userIDList.length) throw new ChatError(10004, '请选择要删除的成员')
    if (userIDList.map(String).includes(g.ownerID)) throw new ChatError(10004, '不能删除群主')
    const gone = new Set(userIDList.map(String))
    g.members = g.members.filter((id) => !gone.has(id))
    const tip = this.store({
      conversationType: 'GROUP',
      from: me,
      to: g.groupID,
      type: MSG.groupTip,
      payload: { operationType: 2, operatorID: me, userIDList: [...gone] },
    })
    this.deliver([tip])
    return { code: 0, data: {} }
  }

  async dismissGroup(groupID: string): Promise<ChatResult> {
    const me = this.requireLogin()
    this.calls.push({ op: 'dismissGroup', args: groupID })
    const g = this.owned(groupID, me)
    this.groups.delete(g.groupID)
    this.emitEvent('groupListUpdated', [])
    this.emitEvent('conversationListUpdated', [])
    return { code: 0, data: {} }
  }

  /** Back to a fresh service; tests call it between cases. */
  reset(): void {
    this.members.clear()
    this.friends.clear()
    this.groups.clear()
    this.friendGroups.clear()
    this.applications.splice(0)
    this.groupSeq = 0
    this.messages.splice(0)
    this.threads.clear()
    this.readMarks.clear()
    this.cleared.clear()
    this.handlers.clear()
    this.me = null
    this.onLogin = null
    this.calls.splice(0)
    this.seq = 0
    this.seedMembers()
  }
}
