// What the adapter asks of the chat service's web SDK and what it reads from the answers, in our own words.
// The SDK's typings give every answer and payload as `any`; these interfaces let the compiler check each field
// the adapter reads, and the tests' fake SDK answers through the same interfaces.

import type TencentCloudChat from '@tencentcloud/chat'
import type { ChatFriendApplication, FriendRequestResult } from './types'

/** Every answer of the SDK: code 0 and the data; a refusal rejects with `{ code, message }`. */
export interface SdkAnswer<T> {
  code: number
  data: T
}

export type SdkCall<T> = Promise<SdkAnswer<T>>

/** The SDK's constant for a type, a rule or a role, as its enum gives it or as an answer carries it. */
export type SdkConstant = TencentCloudChat.TYPES | string

export interface SdkLoginData {
  /** The SDK already holds a log-in: the call changes nothing and keeps the member it holds. */
  repeatLogin?: boolean
  errorInfo?: string
}

export interface SdkProfile {
  userID: string
  nick: string
  avatar: string
  allowType: SdkConstant
}

export interface SdkProfileUpdate {
  nick?: string
  avatar?: string
  selfSignature?: string
  allowType?: SdkConstant
}

/** A message as the SDK creates and delivers it; the app reads the fields of its own message type. */
export interface SdkMessage {
  ID: string
  conversationID: string
  conversationType: SdkConstant
  from: string
  to: string
  flow: string
  time: number
  type: string
  payload: Record<string, unknown>
  /** Whether the sender asked for a read receipt: only such messages can be answered with one. */
  needReadReceipt?: boolean
  [field: string]: unknown
}

export interface SdkMessageOptions<P> {
  to: string
  conversationType: SdkConstant
  payload: P
  needReadReceipt?: boolean
  onProgress?: (percent: number) => void
}

/**
 * The file of an audio message. The SDK's web upload reads a named browser file; the recorder's length in ms
 * travels on it as the recorder's stop result carries it.
 */
export type SdkAudioFile = File & { duration: number }

export interface SdkMessageList {
  messageList: SdkMessage[]
  nextReqMessageID: string
  isCompleted: boolean
}

export interface SdkFriendCheck {
  successUserIDList: { userID: string; code: number; relation: SdkConstant }[]
  failureUserIDList: { userID: string; code: number; message: string }[]
}

export interface SdkFriend {
  userID: string
  profile: { userID?: string; nick?: string; avatar?: string }
  groupList?: string[]
  [field: string]: unknown
}

export interface SdkFriendGroup {
  name: string
  userIDList: string[]
  count?: number
}

/** Some friend-group answers carry the group at `friendGroup`, others as the data itself. */
export type SdkFriendGroupAnswer = { friendGroup: SdkFriendGroup } | SdkFriendGroup

/** The SDK answers a friend request with the record the app keeps. */
export type SdkFriendRequestResult = FriendRequestResult

/** An application as the app keeps it, with the SDK's constant for its direction. */
export type SdkFriendApplication = Omit<ChatFriendApplication, 'type'> & { type: SdkConstant }

export interface SdkGroup {
  groupID: string
  name: string
  type: SdkConstant
  avatar: string
  ownerID: string
  selfInfo?: { role?: SdkConstant }
}

export interface SdkGroupMember {
  userID: string
  nick: string
  avatar: string
  role: SdkConstant
}

/** One page of members: at most 100, and the offset of the next page (0 or empty after the last). */
export interface SdkGroupMemberPage {
  memberList: SdkGroupMember[]
  offset: number | string
}

/** An invitation answers also when nobody could be added: who was added, who failed, who was in already. */
export interface SdkGroupInvitation {
  successUserIDList: string[]
  failureUserIDList: string[]
  existedUserIDList: string[]
  overLimitUserIDList?: string[]
  group?: SdkGroup
}

export interface SdkEvent {
  name: string
  data: unknown
}

export type SdkListener = (event: SdkEvent) => void

/** The operations of the SDK instance that the adapter uses. */
export interface TencentSdk {
  setLogLevel(level: number): void
  registerPlugin(plugins: Record<string, unknown>): void
  on(event: string, listener: SdkListener): void
  off(event: string, listener: SdkListener): void
  login(options: { userID: string; userSig: string }): SdkCall<SdkLoginData>
  logout(): SdkCall<unknown>
  getLoginUser(): string
  isReady(): boolean

  getMyProfile(): SdkCall<SdkProfile>
  updateMyProfile(options: SdkProfileUpdate): SdkCall<SdkProfile>

  getConversationList(): SdkCall<{ conversationList: unknown[] }>
  deleteConversation(conversationID: string): SdkCall<{ conversationID: string }>
  setAllMessageRead(options: { scope: SdkConstant }): SdkCall<unknown>
  getMessageList(options: { conversationID: string }): SdkCall<SdkMessageList>
  setMessageRead(options: { conversationID: string }): SdkCall<unknown>
  sendMessageReadReceipt(messages: SdkMessage[]): SdkCall<unknown>
  /** Creation answers a message, or, while the SDK is not ready, a rejected promise. */
  createTextMessage(options: SdkMessageOptions<{ text: string }>): SdkMessage | Promise<never>
  createTextAtMessage(options: SdkMessageOptions<{ text: string; atUserList: string[] }>): SdkMessage | Promise<never>
  createCustomMessage(
    options: SdkMessageOptions<{ data: string; description: string; extension: string }>,
  ): SdkMessage | Promise<never>
  createAudioMessage(options: SdkMessageOptions<{ file: SdkAudioFile }>): SdkMessage | Promise<never>
  sendMessage(message: SdkMessage): SdkCall<{ message: SdkMessage }>

  checkFriend(options: { userIDList: string[]; type: SdkConstant }): SdkCall<SdkFriendCheck>
  getFriendList(): SdkCall<SdkFriend[]>
  deleteFriend(options: { userIDList: string[]; type: SdkConstant }): SdkCall<unknown>
  getFriendGroupList(): SdkCall<SdkFriendGroup[]>
  createFriendGroup(options: { name: string; userIDList: string[] }): SdkCall<SdkFriendGroupAnswer>
  renameFriendGroup(options: { oldName: string; newName: string }): SdkCall<SdkFriendGroupAnswer>
  deleteFriendGroup(options: { name: string }): SdkCall<unknown>
  addToFriendGroup(options: { name: string; userIDList: string[] }): SdkCall<SdkFriendGroupAnswer>
  removeFromFriendGroup(options: { name: string; userIDList: string[] }): SdkCall<SdkFriendGroupAnswer>
  addFriend(options: {
    to: string
    source: string
    wording: string
    type: SdkConstant
  }): SdkCall<SdkFriendRequestResult>
  getFriendApplicationList(): SdkCall<{ friendApplicationList: SdkFriendApplication[] }>
  acceptFriendApplication(options: { userID: string; remark: string; type: SdkConstant }): SdkCall<unknown>
  deleteFriendApplication(options: { userID: string; type: SdkConstant }): SdkCall<unknown>

  createGroup(options: {
    type: SdkConstant
    name: string
    memberList: { userID: string }[]
    inviteOption: string
  }): SdkCall<{ group: SdkGroup }>
  getGroupProfile(options: { groupID: string }): SdkCall<{ group: SdkGroup }>
  getGroupMemberList(options: { groupID: string; count: number; offset: number | string }): SdkCall<SdkGroupMemberPage>
  addGroupMember(options: { groupID: string; userIDList: string[] }): SdkCall<SdkGroupInvitation>
  deleteGroupMember(options: { groupID: string; userIDList: string[] }): SdkCall<unknown>
  dismissGroup(groupID: string): SdkCall<unknown>
}
