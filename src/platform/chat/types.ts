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
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message)
    this.name = 'ChatError'
  }
}

/** The element payload of a message; which fields are set depends on the message's type. */
export interface ChatPayload {
  /** "TIMTextElem" (also with mentions). */
  text?: string
  atUserList?: string[]
  /** "TIMCustomElem". */
  data?: string
  description?: string
  extension?: string
  /** "TIMImageElem": the first entry is shown. */
  imageInfoArray?: { url: string; width?: number; height?: number; type?: number }[]
  /** "TIMSoundElem": the sound's address and its length in seconds. */
  url?: string
  second?: number
  size?: number
  /** "TIMGroupTipElem". */
  operationType?: number
  [field: string]: unknown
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
  payload: ChatPayload
  nick?: string
  avatar?: string
  [field: string]: unknown
}

/** The element types the app reads. */
export const MSG = {
  text: 'TIMTextElem',
  custom: 'TIMCustomElem',
  image: 'TIMImageElem',
  sound: 'TIMSoundElem',
  groupTip: 'TIMGroupTipElem',
} as const

/** "C2C" (one-to-one), "GROUP", or another type such as the system conversation "@TIM#SYSTEM". */
export interface ChatConversation {
  conversationID: string
  type: string
  unreadCount: number
  userProfile?: { userID: string; nick: string; avatar: string }
  groupProfile?: { groupID: string; name: string; avatar: string }
  lastMessage?: { lastTime?: number; type?: string; payload?: ChatPayload; fromAccount?: string }
}

/** Where a new message goes: the peer's user id or the group id, and the conversation type. */
export interface MessageAddress {
  to: string
  conversationType: 'C2C' | 'GROUP'
}

/** The app's own message element: three texts, as the service carries a custom element. */
export interface CustomElement {
  data: string
  description: string
  extension: string
}

/** A finished recording as the recorder hands it over; the chat client uploads the sound itself. */
export interface RecordedFile {
  tempFilePath: string
  file?: Blob
  duration?: number
  fileSize?: number
}

export interface MessageList {
  messageList: ChatMessage[]
  nextReqMessageID: string
  isCompleted: boolean
}

export interface SentMessage {
  message: ChatMessage
}

/** How two members stand in each other's friend lists: the other in mine, me in theirs, both, neither. */
export type FriendRelation = 'bothWay' | 'aWithB' | 'bWithA' | 'none'

/** The two-way friendship check: one entry per user that could be checked, and those that could not. */
export interface FriendCheck {
  successUserIDList: { userID: string; relation: FriendRelation }[]
  failureUserIDList: { userID: string; code: number; message: string }[]
}

/** Refusal codes of the service when the two members are not friends. */
export const NOT_FRIENDS_CODES: readonly number[] = [20009, 20010, 20011]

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
export interface ChatBackend extends ChatSocialBackend {
  readonly kind: 'tencent' | 'memory'
  /**
   * Complete once the service is ready for every other call. A log-in as another member replaces the one
   * held; a second log-in while one runs joins it.
   */
  login(credentials: ChatLogin): Promise<ChatResult<{ repeatLogin?: boolean }>>
  logout(): Promise<ChatResult>
  isLoggedIn(): boolean
  getMyProfile(): Promise<ChatResult<ChatProfile>>
  updateMyProfile(update: ProfileWrite): Promise<ChatResult<ChatProfile>>
  /** Subscribes to one of the service's events; the returned function unsubscribes. */
  on<E extends ChatEventName>(event: E, handler: ChatEventHandler<E>): () => void

  getConversationList(): Promise<ChatResult<{ conversationList: ChatConversation[] }>>
  /** By the service's conversation id ("C2C…", "GROUP…"). */
  deleteConversation(conversationID: string): Promise<ChatResult<{ conversationID: string }>>
  /** Every message of every conversation. */
  setAllMessageRead(): Promise<ChatResult>
  /** The first page of a conversation's messages, oldest first. */
  getMessageList(conversationID: string): Promise<ChatResult<MessageList>>
  setMessageRead(conversationID: string): Promise<ChatResult>
  /** Answers the messages whose sender asked for a receipt; the others are left out. */
  sendMessageReadReceipt(messages: ChatMessage[]): Promise<ChatResult>
  /** Creates and sends a text; with `atUserList` a text with mentions. No read receipt is asked for. */
  sendText(address: MessageAddress, text: string, atUserList?: string[]): Promise<ChatResult<SentMessage>>
  sendCustom(address: MessageAddress, element: CustomElement): Promise<ChatResult<SentMessage>>
  sendVoice(
    address: MessageAddress,
    recording: RecordedFile,
    onProgress?: (percent: number) => void,
  ): Promise<ChatResult<SentMessage>>
  /** Looks at both members' friend lists for each user id. */
  checkFriend(userIDList: string[]): Promise<ChatResult<FriendCheck>>
}

// --- friends, friend groups, applications and groups ---

/** A friend as the service keeps it: the profile and the names of the friend groups the friend is in. */
export interface ChatFriend {
  userID: string
  profile: { userID: string; nick: string; avatar: string }
  groupList: string[]
  [field: string]: unknown
}

/** A friend group: its name identifies it. */
export interface ChatFriendGroup {
  name: string
  userIDList: string[]
  count: number
}

/** "ComeIn": received by the member; "SendOut": sent by the member. */
export type ApplicationDirection = 'ComeIn' | 'SendOut'

export interface ChatFriendApplication {
  /** The applicant for a received application, the addressee for a sent one. */
  userID: string
  nick: string
  avatar: string
  wording: string
  source: string
  /** Seconds since the epoch. */
  time: number
  type: ApplicationDirection
}

export interface FriendRequest {
  to: string
  /** "AddSource_Type_" and a keyword, e.g. "AddSource_Type_Web". */
  source: string
  wording: string
  /** 'Both' asks for a friendship on both sides. */
  type: 'Both' | 'Single'
}

/** The answer to a friend request: 0 friends at once, 30539 waiting for the other member's acceptance. */
export interface FriendRequestResult {
  userID: string
  code: number
  message: string
}

export const FRIEND_REQUEST_ADDED = 0
export const FRIEND_REQUEST_PENDING = 30539

export type GroupRole = 'Owner' | 'Admin' | 'Member'

export interface ChatGroupProfile {
  groupID: string
  name: string
  type: string
  avatar: string
  ownerID: string
  /** The member's own place in the group. */
  selfInfo: { role: GroupRole | '' }
}

export interface ChatGroupMember {
  userID: string
  nick: string
  avatar: string
  role: GroupRole
}

/** The answer to an invitation: the service answers also when nobody could be added. */
export interface GroupInvitation {
  successUserIDList: string[]
  failureUserIDList: string[]
  /** Already members: nothing to add. */
  existedUserIDList: string[]
}

export interface NewGroup {
  /** The service's meeting-group type is 'Meeting'. */
  type: 'Meeting' | 'Work' | 'Public'
  name: string
  memberList: { userID: string }[]
  /** 'FreeAccess': members invite others without approval. */
  inviteOption: 'FreeAccess' | 'NeedPermission' | 'DisableInvite'
}

export interface ChatSocialBackend {
  getFriendList(): Promise<ChatResult<ChatFriend[]>>
  /** Deletes the friendship on both sides. */
  deleteFriend(userIDList: string[]): Promise<ChatResult>
  getFriendGroupList(): Promise<ChatResult<ChatFriendGroup[]>>
  createFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>>
  renameFriendGroup(oldName: string, newName: string): Promise<ChatResult<ChatFriendGroup>>
  deleteFriendGroup(name: string): Promise<ChatResult>
  addToFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>>
  removeFromFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>>
  addFriend(request: FriendRequest): Promise<ChatResult<FriendRequestResult>>
  getFriendApplicationList(): Promise<ChatResult<{ friendApplicationList: ChatFriendApplication[] }>>
  /** Agrees and adds the applicant as a friend in return. */
  acceptFriendApplication(userID: string, remark: string): Promise<ChatResult>
  deleteFriendApplication(userID: string, type: ApplicationDirection): Promise<ChatResult>
  createGroup(group: NewGroup): Promise<ChatResult<{ group: ChatGroupProfile }>>
  getGroupProfile(groupID: string): Promise<ChatResult<{ group: ChatGroupProfile }>>
  /** Up to `count` members from `offset`, however few the service hands over per call. */
  getGroupMemberList(
    groupID: string,
    count: number,
    offset: number,
  ): Promise<ChatResult<{ memberList: ChatGroupMember[] }>>
  addGroupMember(groupID: string, userIDList: string[]): Promise<ChatResult<GroupInvitation>>
  deleteGroupMember(groupID: string, userIDList: string[]): Promise<ChatResult>
  dismissGroup(groupID: string): Promise<ChatResult>
}

/** The client the app uses: the same operations, with the own-profile rule applied for every caller. */
export interface ChatService extends Omit<ChatBackend, 'updateMyProfile'> {
  updateMyProfile(update: ProfileUpdate): Promise<ChatResult<ChatProfile>>
}
