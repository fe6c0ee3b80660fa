// The chat service as the app sees it. Two implementations: the official web SDK and an in-memory one.

export interface ChatLogin {
  userID: string
  userSig: string
}

/** Who may add the member as a friend. The app always asks for confirmation. */
export type AllowType = 'AllowAny' | 'NeedConfirm' | 'DenyAny'

export interface ProfileUpdate {
  nick?: string
  avatar?: string
  allowType?: AllowType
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

export interface ChatService {
  readonly kind: 'tencent' | 'memory'
  login(credentials: ChatLogin): Promise<ChatResult<{ repeatLogin?: boolean }>>
  logout(): Promise<ChatResult>
  isLoggedIn(): boolean
  getMyProfile(): Promise<ChatResult<ChatProfile>>
  updateMyProfile(update: ProfileUpdate): Promise<ChatResult<ChatProfile>>
}
