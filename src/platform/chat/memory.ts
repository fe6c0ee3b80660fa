// An in-memory chat service for tests and the demo: several members, each with a profile.
import { ChatError, type ChatLogin, type ChatProfile, type ChatResult, type ChatService, type ProfileUpdate } from './types'

export interface MemoryMember {
  profile: ChatProfile
}

/** Signatures the stand-in app server issues; the in-memory service accepts exactly these. */
export function memoryUserSig(userID: string): string {
  return `memory-sig:${userID}`
}

export class MemoryChatService implements ChatService {
  readonly kind = 'memory' as const
  readonly members = new Map<string, MemoryMember>()
  private me: string | null = null
  readonly calls: { op: string; args: unknown }[] = []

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

  async updateMyProfile(update: ProfileUpdate): Promise<ChatResult<ChatProfile>> {
    this.calls.push({ op: 'updateMyProfile', args: { ...update } })
    const m = this.member(this.requireLogin())
    Object.assign(m.profile, Object.fromEntries(Object.entries(update).filter(([, v]) => v !== undefined)))
    return { code: 0, data: { ...m.profile } }
  }

  /** Back to an empty service; tests call it between cases. */
  reset(): void {
    this.members.clear()
    this.me = null
    this.calls.splice(0)
  }
}
