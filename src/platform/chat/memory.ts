// An in-memory chat service for tests and the demo: several members, each with a profile, and the events
// the app handles. Tests (and the demo) make another member send messages with `receiveFrom`.
import {
  ChatError,
  type ChatBackend,
  type ChatEventHandler,
  type ChatEventMap,
  type ChatEventName,
  type ChatLogin,
  type ChatMessage,
  type ChatProfile,
  type ChatResult,
  type ProfileWrite,
} from './types'

export interface MemoryMember {
  profile: ChatProfile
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

export class MemoryChatService implements ChatBackend {
  readonly kind = 'memory' as const
  readonly members = new Map<string, MemoryMember>()
  /** Every message sent through the service, oldest first. */
  readonly messages: ChatMessage[] = []
  readonly calls: { op: string; args: unknown }[] = []
  private me: string | null = null
  private handlers = new Map<ChatEventName, Set<(data: any) => void>>()
  private seq = 0

  constructor() {
    this.seedMembers()
  }

  private seedMembers(): void {
    for (const k of MEMORY_KEFU_MEMBERS) this.member(k.userID).profile.nick = k.nick
  }

  member(userID: string): MemoryMember {
    let m = this.members.get(userID)
    if (!m) {
      m = { profile: { userID, nick: userID, avatar: '', allowType: 'NeedConfirm' } }
      this.members.set(userID, m)
    }
    return m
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
    set.add(handler)
    return () => set.delete(handler)
  }

  /** Fires one of the service's events, as the real service would push it. */
  emitEvent<E extends ChatEventName>(event: E, data: ChatEventMap[E]): void {
    for (const fn of [...(this.handlers.get(event) ?? [])]) fn(data)
  }

  /**
   * Another member sends text messages, one batch, to the logged-in member. The batch arrives as one
   * "messages received" event, followed by a conversation-list change. Nothing arrives without a login.
   */
  receiveFrom(fromUserID: string, texts: string[]): ChatMessage[] {
    const to = this.requireLogin()
    const sender = this.member(fromUserID).profile
    const now = Math.floor(Date.now() / 1000)
    const batch = texts.map(
      (text): ChatMessage => ({
        ID: `memory-${++this.seq}`,
        conversationID: `C2C${fromUserID}`,
        conversationType: 'C2C',
        from: fromUserID,
        to,
        flow: 'in',
        time: now,
        type: 'TIMTextElem',
        payload: { text },
        nick: sender.nick,
        avatar: sender.avatar,
      }),
    )
    this.messages.push(...batch)
    this.emitEvent('messageReceived', batch)
    this.emitEvent('conversationListUpdated', [])
    return batch
  }

  /** Back to a fresh service; tests call it between cases. */
  reset(): void {
    this.members.clear()
    this.messages.splice(0)
    this.handlers.clear()
    this.me = null
    this.calls.splice(0)
    this.seq = 0
    this.seedMembers()
  }
}
