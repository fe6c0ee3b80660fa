// The chat service over Tencent Cloud Chat's web SDK and its upload plug-in. Loaded only when an
// application id is configured, so the demo build never carries the SDK.
import TencentCloudChat, { type ChatSDK, type Message } from '@tencentcloud/chat'
import TIMUploadPlugin from 'tim-upload-plugin'
import {
  ChatError,
  type AllowType,
  type ApplicationDirection,
  type ChatFriend,
  type ChatFriendApplication,
  type ChatFriendGroup,
  type ChatGroupMember,
  type ChatGroupProfile,
  type FriendRequest,
  type FriendRequestResult,
  type GroupRole,
  type NewGroup,
  type ChatBackend,
  type ChatCreateOptions,
  type ChatEventHandler,
  type ChatEventName,
  type ChatLogin,
  type ChatConversation,
  type ChatMessage,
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

/** The SDK's name of each event the app handles. Message-extension deletion is missing from the SDK's typings. */
export const SDK_EVENT_NAMES: Record<ChatEventName, string> = {
  messageReceived: TencentCloudChat.EVENT.MESSAGE_RECEIVED,
  conversationListUpdated: TencentCloudChat.EVENT.CONVERSATION_LIST_UPDATED,
  friendGroupListUpdated: TencentCloudChat.EVENT.FRIEND_GROUP_LIST_UPDATED,
  groupListUpdated: TencentCloudChat.EVENT.GROUP_LIST_UPDATED,
  messageReadByPeer: TencentCloudChat.EVENT.MESSAGE_READ_BY_PEER,
  friendApplicationListUpdated: TencentCloudChat.EVENT.FRIEND_APPLICATION_LIST_UPDATED,
  friendListUpdated: TencentCloudChat.EVENT.FRIEND_LIST_UPDATED,
  messageRevoked: TencentCloudChat.EVENT.MESSAGE_REVOKED,
  messageReadReceiptReceived: TencentCloudChat.EVENT.MESSAGE_READ_RECEIPT_RECEIVED,
  messageExtensionsDeleted:
    (TencentCloudChat.EVENT as unknown as Record<string, string>).MESSAGE_EXTENSIONS_DELETED ?? 'onMessageExtensionsDeleted',
}

const ALLOW_TO_SDK: Record<AllowType, TencentCloudChat.TYPES> = {
  AllowAny: TencentCloudChat.TYPES.ALLOW_TYPE_ALLOW_ANY,
  NeedConfirm: TencentCloudChat.TYPES.ALLOW_TYPE_NEED_CONFIRM,
  DenyAny: TencentCloudChat.TYPES.ALLOW_TYPE_DENY_ANY,
}

function allowFromSdk(value: unknown): AllowType {
  const found = (Object.keys(ALLOW_TO_SDK) as AllowType[]).find((k) => ALLOW_TO_SDK[k] === value)
  return found ?? 'NeedConfirm'
}

/** The SDK rejects with `{ code, message }`; anything else becomes code -1. */
export function toChatError(e: unknown): ChatError {
  if (e instanceof ChatError) return e
  const r = (e ?? {}) as { code?: unknown; message?: unknown }
  const code = Number(r.code)
  return new ChatError(Number.isFinite(code) ? code : -1, typeof r.message === 'string' ? r.message : String(e))
}

/** The `data` of an SDK answer: a record whose fields are read one by one. */
type SdkData = { [field: string]: unknown } | null | undefined

async function call<T>(run: () => Promise<{ code?: unknown; data?: unknown } | null | undefined | void>, map: (data: SdkData) => T): Promise<ChatResult<T>> {
  try {
    const res = await run()
    return { code: Number(res?.code ?? 0), data: map(res?.data as SdkData) }
  } catch (e) {
    throw toChatError(e)
  }
}

const RELATION_FROM_SDK: Record<string, FriendRelation> = {
  [TencentCloudChat.TYPES.SNS_TYPE_BOTH_WAY]: 'bothWay',
  [TencentCloudChat.TYPES.SNS_TYPE_A_WITH_B]: 'aWithB',
  [TencentCloudChat.TYPES.SNS_TYPE_B_WITH_A]: 'bWithA',
  [TencentCloudChat.TYPES.SNS_TYPE_NO_RELATION]: 'none',
}

function friendCheckFrom(d: SdkData): FriendCheck {
  return {
    successUserIDList: asList<{ userID?: unknown; relation?: unknown }>(d?.successUserIDList).map((e) => ({
      userID: String(e.userID ?? ''),
      relation: RELATION_FROM_SDK[String(e.relation)] ?? 'none',
    })),
    failureUserIDList: asList<{ userID?: unknown; code?: unknown; message?: unknown }>(d?.failureUserIDList).map((e) => ({
      userID: String(e.userID ?? ''),
      code: Number(e.code ?? -1),
      message: String(e.message ?? ''),
    })),
  }
}

function profileFrom(p: SdkData): ChatProfile {
  return { userID: String(p?.userID ?? ''), nick: String(p?.nick ?? ''), avatar: String(p?.avatar ?? ''), allowType: allowFromSdk(p?.allowType) }
}

const asList = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const ids = (v: unknown) => asList<unknown>(v).map(text)

function friendFrom(f: unknown): ChatFriend {
  const r = (f ?? {}) as { userID?: unknown; profile?: { nick?: unknown; avatar?: unknown }; groupList?: unknown }
  const userID = text(r.userID)
  return { ...(f as object), userID, profile: { userID, nick: text(r.profile?.nick), avatar: text(r.profile?.avatar) }, groupList: ids(r.groupList) }
}

function friendGroupFrom(g: unknown): ChatFriendGroup {
  const r = (g ?? {}) as { name?: unknown; userIDList?: unknown; count?: unknown }
  const userIDList = ids(r.userIDList)
  return { name: text(r.name), userIDList, count: Number(r.count ?? userIDList.length) }
}

/** Some answers carry the group at `friendGroup`, others as the data itself. */
const friendGroupOf = (d: SdkData) => friendGroupFrom(d?.friendGroup ?? d)

function applicationFrom(a: unknown): ChatFriendApplication {
  const r = (a ?? {}) as Record<string, unknown>
  return {
    userID: text(r.userID),
    nick: text(r.nick),
    avatar: text(r.avatar),
    wording: text(r.wording),
    source: text(r.source),
    time: Number(r.time) || 0,
    type: r.type === TencentCloudChat.TYPES.SNS_APPLICATION_SENT_BY_ME ? 'SendOut' : 'ComeIn',
  }
}

const ROLE_FROM_SDK: Record<string, GroupRole> = {
  [TencentCloudChat.TYPES.GRP_MBR_ROLE_OWNER]: 'Owner',
  [TencentCloudChat.TYPES.GRP_MBR_ROLE_ADMIN]: 'Admin',
  [TencentCloudChat.TYPES.GRP_MBR_ROLE_MEMBER]: 'Member',
}

function groupFrom(g: unknown): ChatGroupProfile {
  const r = (g ?? {}) as { groupID?: unknown; name?: unknown; type?: unknown; avatar?: unknown; ownerID?: unknown; selfInfo?: { role?: unknown } }
  return {
    groupID: text(r.groupID),
    name: text(r.name),
    type: text(r.type),
    avatar: text(r.avatar),
    ownerID: text(r.ownerID),
    selfInfo: { role: ROLE_FROM_SDK[text(r.selfInfo?.role)] ?? '' },
  }
}

function memberFrom(m: unknown): ChatGroupMember {
  const r = (m ?? {}) as Record<string, unknown>
  return { userID: text(r.userID), nick: text(r.nick), avatar: text(r.avatar), role: ROLE_FROM_SDK[text(r.role)] ?? 'Member' }
}

const GROUP_TYPE_TO_SDK: Record<NewGroup['type'], TencentCloudChat.TYPES> = {
  Meeting: TencentCloudChat.TYPES.GRP_MEETING,
  Work: TencentCloudChat.TYPES.GRP_WORK,
  Public: TencentCloudChat.TYPES.GRP_PUBLIC,
}

/** The SDK's messages are handed to the app as they come; the app reads the fields of `ChatMessage`. */
const toMessage = (m: unknown) => m as ChatMessage
const toSdkMessage = (m: ChatMessage) => m as unknown as Message

export class TencentChatService implements ChatBackend {
  readonly kind = 'tencent' as const

  constructor(private readonly sdk: ChatSDK) {}

  login(c: ChatLogin): Promise<ChatResult<{ repeatLogin?: boolean }>> {
    return call(
      () => this.sdk.login({ userID: c.userID, userSig: c.userSig }),
      (d) => (d?.repeatLogin ? { repeatLogin: true } : {}),
    )
  }

  logout(): Promise<ChatResult> {
    return call(() => this.sdk.logout(), (d) => d ?? {})
  }

  isLoggedIn(): boolean {
    return String(this.sdk.getLoginUser() ?? '') !== ''
  }

  getMyProfile(): Promise<ChatResult<ChatProfile>> {
    return call(() => this.sdk.getMyProfile(), profileFrom)
  }

  updateMyProfile(update: ProfileWrite): Promise<ChatResult<ChatProfile>> {
    const options: Parameters<ChatSDK['updateMyProfile']>[0] = { allowType: ALLOW_TO_SDK[update.allowType] }
    if (update.nick !== undefined) options.nick = update.nick
    if (update.avatar !== undefined) options.avatar = update.avatar
    if (update.selfSignature !== undefined) options.selfSignature = update.selfSignature
    return call(() => this.sdk.updateMyProfile(options), profileFrom)
  }

  getConversationList(): Promise<ChatResult<{ conversationList: ChatConversation[] }>> {
    return call(() => this.sdk.getConversationList(), (d) => ({ conversationList: asList<ChatConversation>(d?.conversationList) }))
  }

  deleteConversation(conversationID: string): Promise<ChatResult<{ conversationID: string }>> {
    return call(() => this.sdk.deleteConversation(conversationID), (d) => ({ conversationID: String(d?.conversationID ?? conversationID) }))
  }

  setAllMessageRead(): Promise<ChatResult> {
    return call(() => this.sdk.setAllMessageRead({ scope: TencentCloudChat.TYPES.READ_ALL_MSG }), (d) => d ?? {})
  }

  getMessageList(conversationID: string): Promise<ChatResult<MessageList>> {
    return call(
      () => this.sdk.getMessageList({ conversationID }),
      (d) => ({ messageList: asList<unknown>(d?.messageList).map(toMessage), nextReqMessageID: String(d?.nextReqMessageID ?? ''), isCompleted: !!d?.isCompleted }),
    )
  }

  setMessageRead(conversationID: string): Promise<ChatResult> {
    return call(() => this.sdk.setMessageRead({ conversationID }), (d) => d ?? {})
  }

  sendMessageReadReceipt(messages: ChatMessage[]): Promise<ChatResult> {
    return call(() => this.sdk.sendMessageReadReceipt(messages.map(toSdkMessage)), (d) => d ?? {})
  }

  private send(create: () => Message): Promise<ChatResult<SentMessage>> {
    // Creation throws for bad input as the sending does; both reach the page as a ChatError.
    return call(() => this.sdk.sendMessage(create()), (d) => ({ message: toMessage(d?.message) }))
  }

  private address(a: MessageAddress) {
    return { to: a.to, conversationType: a.conversationType === 'GROUP' ? TencentCloudChat.TYPES.CONV_GROUP : TencentCloudChat.TYPES.CONV_C2C }
  }

  sendText(address: MessageAddress, text: string, atUserList?: string[]): Promise<ChatResult<SentMessage>> {
    const base = { ...this.address(address), needReadReceipt: false }
    return this.send(() =>
      atUserList?.length ? this.sdk.createTextAtMessage({ ...base, payload: { text, atUserList } }) : this.sdk.createTextMessage({ ...base, payload: { text } }),
    )
  }

  sendCustom(address: MessageAddress, element: CustomElement): Promise<ChatResult<SentMessage>> {
    return this.send(() => this.sdk.createCustomMessage({ ...this.address(address), needReadReceipt: false, payload: { ...element } }))
  }

  sendVoice(address: MessageAddress, recording: RecordedFile, onProgress?: (percent: number) => void): Promise<ChatResult<SentMessage>> {
    return this.send(() =>
      this.sdk.createAudioMessage({ ...this.address(address), payload: { file: recording }, onProgress: (p: unknown) => onProgress?.(Number(p)) }),
    )
  }

  checkFriend(userIDList: string[]): Promise<ChatResult<FriendCheck>> {
    return call(() => this.sdk.checkFriend({ userIDList, type: TencentCloudChat.TYPES.SNS_CHECK_TYPE_BOTH }), friendCheckFrom)
  }

  getFriendList(): Promise<ChatResult<ChatFriend[]>> {
    return call(() => this.sdk.getFriendList(), (d) => asList<unknown>(d).map(friendFrom))
  }

  deleteFriend(userIDList: string[]): Promise<ChatResult> {
    return call(() => this.sdk.deleteFriend({ userIDList, type: TencentCloudChat.TYPES.SNS_DELETE_TYPE_BOTH }), (d) => d ?? {})
  }

  getFriendGroupList(): Promise<ChatResult<ChatFriendGroup[]>> {
    return call(() => this.sdk.getFriendGroupList(), (d) => asList<unknown>(d).map(friendGroupFrom))
  }

  createFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>> {
    return call(() => this.sdk.createFriendGroup({ name, userIDList }), friendGroupOf)
  }

  renameFriendGroup(oldName: string, newName: string): Promise<ChatResult<ChatFriendGroup>> {
    return call(() => this.sdk.renameFriendGroup({ oldName, newName }), friendGroupOf)
  }

  deleteFriendGroup(name: string): Promise<ChatResult> {
    return call(() => this.sdk.deleteFriendGroup({ name }), (d) => d ?? {})
  }

  addToFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>> {
    return call(() => this.sdk.addToFriendGroup({ name, userIDList }), friendGroupOf)
  }

  removeFromFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>> {
    return call(() => this.sdk.removeFromFriendGroup({ name, userIDList }), friendGroupOf)
  }

  addFriend(request: FriendRequest): Promise<ChatResult<FriendRequestResult>> {
    const type = request.type === 'Both' ? TencentCloudChat.TYPES.SNS_ADD_TYPE_BOTH : TencentCloudChat.TYPES.SNS_ADD_TYPE_SINGLE
    return call(
      () => this.sdk.addFriend({ to: request.to, source: request.source, wording: request.wording, type }),
      (d) => ({ userID: text(d?.userID ?? request.to), code: Number(d?.code ?? 0), message: text(d?.message) }),
    )
  }

  getFriendApplicationList(): Promise<ChatResult<{ friendApplicationList: ChatFriendApplication[] }>> {
    return call(() => this.sdk.getFriendApplicationList(), (d) => ({ friendApplicationList: asList<unknown>(d?.friendApplicationList).map(applicationFrom) }))
  }

  acceptFriendApplication(userID: string, remark: string): Promise<ChatResult> {
    return call(() => this.sdk.acceptFriendApplication({ userID, remark, type: TencentCloudChat.TYPES.SNS_APPLICATION_AGREE_AND_ADD }), (d) => d ?? {})
  }

  deleteFriendApplication(userID: string, type: ApplicationDirection): Promise<ChatResult> {
    const sdkType = type === 'ComeIn' ? TencentCloudChat.TYPES.SNS_APPLICATION_SENT_TO_ME : TencentCloudChat.TYPES.SNS_APPLICATION_SENT_BY_ME
    return call(() => this.sdk.deleteFriendApplication({ userID, type: sdkType }), (d) => d ?? {})
  }

  createGroup(group: NewGroup): Promise<ChatResult<{ group: ChatGroupProfile }>> {
    // The invitation option is missing from the SDK's typings; the service reads it as given.
    const options = { type: GROUP_TYPE_TO_SDK[group.type], name: group.name, memberList: group.memberList.map((m) => ({ userID: m.userID })), inviteOption: group.inviteOption }
    return call(() => this.sdk.createGroup(options), (d) => ({ group: groupFrom(d?.group) }))
  }

  getGroupProfile(groupID: string): Promise<ChatResult<{ group: ChatGroupProfile }>> {
    return call(() => this.sdk.getGroupProfile({ groupID }), (d) => ({ group: groupFrom(d?.group) }))
  }

  getGroupMemberList(groupID: string, count: number, offset: number): Promise<ChatResult<{ memberList: ChatGroupMember[] }>> {
    return call(() => this.sdk.getGroupMemberList({ groupID, count, offset }), (d) => ({ memberList: asList<unknown>(d?.memberList).map(memberFrom) }))
  }

  addGroupMember(groupID: string, userIDList: string[]): Promise<ChatResult> {
    return call(() => this.sdk.addGroupMember({ groupID, userIDList }), (d) => d ?? {})
  }

  deleteGroupMember(groupID: string, userIDList: string[]): Promise<ChatResult> {
    return call(() => this.sdk.deleteGroupMember({ groupID, userIDList }), (d) => d ?? {})
  }

  dismissGroup(groupID: string): Promise<ChatResult> {
    return call(() => this.sdk.dismissGroup(groupID), (d) => d ?? {})
  }

  on<E extends ChatEventName>(event: E, handler: ChatEventHandler<E>): () => void {
    const name = SDK_EVENT_NAMES[event]
    // The SDK hands an event record `{ name, data }`; the app's handlers take the data.
    const listener = (e: { data?: unknown }) => handler(e?.data as never)
    this.sdk.on(name, listener)
    return () => this.sdk.off(name, listener)
  }
}

export interface TencentDeps {
  create: (options: { SDKAppID: number }) => ChatSDK
  uploadPlugin: unknown
}

/** Creates the SDK instance with the application id and registers the upload plug-in on it. */
export function createTencentChat(options: ChatCreateOptions, deps: TencentDeps = { create: TencentCloudChat.create, uploadPlugin: TIMUploadPlugin }): TencentChatService {
  const sdk = deps.create({ SDKAppID: options.SDKAppID })
  sdk.setLogLevel(1)
  sdk.registerPlugin({ 'tim-upload-plugin': deps.uploadPlugin })
  return new TencentChatService(sdk)
}
