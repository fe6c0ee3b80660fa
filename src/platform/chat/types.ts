// The chat service as the app sees it. Two implementations: the official web SDK and an in-memory one.

export interface ChatLogin {
  userID: string
  userSig: string
}

/** Who may add the member as a friend. The chat layer always sets 'NeedConfirm' on the member's own profile. */
export type AllowType = 'AllowAny' | 'NeedConfirm' | 'DenyAny'

/** What a caller may change on the member's own profile; the friend-request rule is the chat layer's. */
export interface ProfileUpdate {
  nick?: string
  avatar?: string
  selfSignature?: string
}

/** What reaches an implementation: the caller's update with the friend-request rule set. */
export interface ProfileWrite extends ProfileUpdate {
  allowType: AllowType
}

export interface ChatProfile {
  userID: string
  nick: string
  avatar: string
  allowType: AllowType
}

export interface ChatResult<T = unknown> {
  code: number
  data: T
}

export class ChatError extends Error {
  constructor(readonly code: number, message: string) {
    super(message)
    this.name = 'ChatError'
  }
}

/** A message as the chat service delivers it; the fields beyond these are the service's own. */
export interface ChatMessage {
  ID: string
  /** "C2C" or "GROUP" followed by the peer's or the group's id. */
  conversationID: string
  conversationType: string
  from: string
  to: string
  flow: 'in' | 'out' | string
  /** Seconds since the epoch. */
  time: number
  /** The service's element type, e.g. "TIMTextElem". */
  type: string
  payload: any
  nick?: string
  avatar?: string
  [field: string]: unknown
}

/** The service's events the app handles, with what each carries. */
export interface ChatEventMap {
  messageReceived: ChatMessage[]
  conversationListUpdated: unknown[]
  friendGroupListUpdated: unknown[]
  groupListUpdated: unknown[]
  messageReadByPeer: unknown[]
  friendApplicationListUpdated: unknown
  friendListUpdated: unknown[]
  messageRevoked: unknown[]
  messageReadReceiptReceived: unknown[]
  messageExtensionsDeleted: unknown
}

export type ChatEventName = keyof ChatEventMap

export type ChatEventHandler<E extends ChatEventName> = (data: ChatEventMap[E]) => void

export const CHAT_EVENT_NAMES: readonly ChatEventName[] = [
  'messageReceived',
  'conversationListUpdated',
  'friendGroupListUpdated',
  'groupListUpdated',
  'messageReadByPeer',
  'friendApplicationListUpdated',
  'friendListUpdated',
  'messageRevoked',
  'messageReadReceiptReceived',
  'messageExtensionsDeleted',
]

export interface ChatCreateOptions {
  SDKAppID: number
}

/** The operations every implementation offers. */
export interface ChatBackend {
  readonly kind: 'tencent' | 'memory'
  login(credentials: ChatLogin): Promise<ChatResult<{ repeatLogin?: boolean }>>
  logout(): Promise<ChatResult>
  isLoggedIn(): boolean
  getMyProfile(): Promise<ChatResult<ChatProfile>>
  updateMyProfile(update: ProfileWrite): Promise<ChatResult<ChatProfile>>
  /** Subscribes to one of the service's events; the returned function unsubscribes. */
  on<E extends ChatEventName>(event: E, handler: ChatEventHandler<E>): () => void
}

/** The client the app uses: the same operations, with the own-profile rule applied for every caller. */
export interface ChatService extends Omit<ChatBackend, 'updateMyProfile'> {
  updateMyProfile(update: ProfileUpdate): Promise<ChatResult<ChatProfile>>
}
