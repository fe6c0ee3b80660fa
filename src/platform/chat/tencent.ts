// The chat service over Tencent Cloud Chat's web SDK and its upload plug-in. Loaded only when an
// application id is configured, so the demo build never carries the SDK.
import TencentCloudChat from '@tencentcloud/chat'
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
  type GroupInvitation,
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
import type {
  SdkAnswer,
  SdkAudioFile,
  SdkCall,
  SdkEvent,
  SdkFriend,
  SdkFriendApplication,
  SdkFriendCheck,
  SdkFriendGroup,
  SdkFriendGroupAnswer,
  SdkGroup,
  SdkGroupInvitation,
  SdkGroupMember,
  SdkMessage,
  SdkProfile,
  SdkProfileUpdate,
  TencentSdk,
} from './tencentSdk'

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
    (TencentCloudChat.EVENT as unknown as Record<string, string>).MESSAGE_EXTENSIONS_DELETED ??
    'onMessageExtensionsDeleted',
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

/** Fields the SDK documents may still be missing from an answer; each is read with its fallback. */
type Answered<T> = Partial<T> | null | undefined

async function call<T, D>(run: () => SdkCall<D>, map: (data: Answered<D>) => T): Promise<ChatResult<T>> {
  try {
    const res = (await run()) as Answered<SdkAnswer<D>>
    return { code: Number(res?.code ?? 0), data: map(res?.data as Answered<D>) }
  } catch (e) {
    throw toChatError(e)
  }
}

/** The answers the app does not read are handed on as they come. */
const asIs = <D>(d: Answered<D>) => d ?? {}

const RELATION_FROM_SDK: Record<string, FriendRelation> = {
  [TencentCloudChat.TYPES.SNS_TYPE_BOTH_WAY]: 'bothWay',
  [TencentCloudChat.TYPES.SNS_TYPE_A_WITH_B]: 'aWithB',
  [TencentCloudChat.TYPES.SNS_TYPE_B_WITH_A]: 'bWithA',
  [TencentCloudChat.TYPES.SNS_TYPE_NO_RELATION]: 'none',
}

const asList = <T>(v: T[] | null | undefined | unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const ids = (v: unknown) => asList<unknown>(v).map(text)

function friendCheckFrom(d: Answered<SdkFriendCheck>): FriendCheck {
  return {
    successUserIDList: asList<Partial<SdkFriendCheck['successUserIDList'][number]>>(d?.successUserIDList).map((e) => ({
      userID: text(e.userID),
      relation: RELATION_FROM_SDK[text(e.relation)] ?? 'none',
    })),
    failureUserIDList: asList<Partial<SdkFriendCheck['failureUserIDList'][number]>>(d?.failureUserIDList).map((e) => ({
      userID: text(e.userID),
      code: Number(e.code ?? -1),
      message: text(e.message),
    })),
  }
}

function profileFrom(p: Answered<SdkProfile>): ChatProfile {
  return {
    userID: text(p?.userID),
    nick: text(p?.nick),
    avatar: text(p?.avatar),
    allowType: allowFromSdk(p?.allowType),
  }
}

function friendFrom(f: Partial<SdkFriend>): ChatFriend {
  const userID = text(f.userID)
  return {
    ...f,
    userID,
    profile: { userID, nick: text(f.profile?.nick), avatar: text(f.profile?.avatar) },
    groupList: ids(f.groupList),
  }
}

function friendGroupFrom(g: Answered<SdkFriendGroup>): ChatFriendGroup {
  const userIDList = ids(g?.userIDList)
  return { name: text(g?.name), userIDList, count: Number(g?.count ?? userIDList.length) }
}

const friendGroupOf = (d: Answered<SdkFriendGroupAnswer>) =>
  friendGroupFrom(d && 'friendGroup' in d ? d.friendGroup : (d as Answered<SdkFriendGroup>))

function applicationFrom(a: Partial<SdkFriendApplication>): ChatFriendApplication {
  return {
    userID: text(a.userID),
    nick: text(a.nick),
    avatar: text(a.avatar),
    wording: text(a.wording),
    source: text(a.source),
    time: Number(a.time) || 0,
    type: a.type === TencentCloudChat.TYPES.SNS_APPLICATION_SENT_BY_ME ? 'SendOut' : 'ComeIn',
  }
}

const ROLE_FROM_SDK: Record<string, GroupRole> = {
  [TencentCloudChat.TYPES.GRP_MBR_ROLE_OWNER]: 'Owner',
  [TencentCloudChat.TYPES.GRP_MBR_ROLE_ADMIN]: 'Admin',
  [TencentCloudChat.TYPES.GRP_MBR_ROLE_MEMBER]: 'Member',
}

function groupFrom(g: Answered<SdkGroup>): ChatGroupProfile {
  return {
    groupID: text(g?.groupID),
    name: text(g?.name),
    type: text(g?.type),
    avatar: text(g?.avatar),
    ownerID: text(g?.ownerID),
    selfInfo: { role: ROLE_FROM_SDK[text(g?.selfInfo?.role)] ?? '' },
  }
}

function memberFrom(m: Partial<SdkGroupMember>): ChatGroupMember {
  return {
    userID: text(m.userID),
    nick: text(m.nick),
    avatar: text(m.avatar),
    role: ROLE_FROM_SDK[text(m.role)] ?? 'Member',
  }
}

function invitationFrom(d: Answered<SdkGroupInvitation>): GroupInvitation {
  return {
    successUserIDList: ids(d?.successUserIDList),
    failureUserIDList: ids(d?.failureUserIDList),
    existedUserIDList: ids(d?.existedUserIDList),
  }
}

const GROUP_TYPE_TO_SDK: Record<NewGroup['type'], TencentCloudChat.TYPES> = {
  Meeting: TencentCloudChat.TYPES.GRP_MEETING,
  Work: TencentCloudChat.TYPES.GRP_WORK,
  Public: TencentCloudChat.TYPES.GRP_PUBLIC,
}

/** The SDK's messages are handed to the app as they come; the app reads the fields of `ChatMessage`. */
const toMessage = (m: unknown) => m as ChatMessage
const toSdkMessage = (m: ChatMessage) => m as unknown as SdkMessage

/** The most members the SDK hands over per call. */
export const SDK_MEMBER_PAGE = 100
/** How long a log-in waits for the SDK to become ready before it counts as failed. */
export const READY_TIMEOUT_MS = 10000

const AUDIO_EXTENSIONS: Record<string, string> = {
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/mp4': 'm4a',
  'audio/aac': 'aac',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
}

/** The recording as the SDK's web upload takes it: a named file, with the recorder's length in ms on it. */
export function audioFileOf(recording: RecordedFile): SdkAudioFile {
  const blob = recording.file
  if (!blob) throw new ChatError(-1, 'the recording has no sound file to upload')
  const type = blob.type || 'audio/webm'
  const name =
    blob instanceof File && blob.name
      ? blob.name
      : `voice-${Date.now()}.${AUDIO_EXTENSIONS[type.split(';')[0]] ?? 'webm'}`
  const file = blob instanceof File && blob.name ? blob : new File([blob], name, { type })
  return Object.assign(file, { duration: Math.max(0, Math.round(Number(recording.duration) || 0)) })
}

export class TencentChatService implements ChatBackend {
  readonly kind = 'tencent' as const
  /** The log-in under way, which a second log-in as the same member joins. */
  private loggingIn: { userID: string; done: Promise<ChatResult<{ repeatLogin?: boolean }>> } | null = null
  private loggingOut: Promise<unknown> = Promise.resolve()

  constructor(private readonly sdk: TencentSdk) {}

  login(c: ChatLogin): Promise<ChatResult<{ repeatLogin?: boolean }>> {
    if (this.loggingIn?.userID === c.userID) return this.loggingIn.done
    // Whatever came of them, the log-in and log-out under way end first.
    const before = Promise.all([this.loggingIn?.done.catch(() => undefined), this.loggingOut])
    const entry = { userID: c.userID, done: before.then(() => this.loginNow(c)) }
    this.loggingIn = entry
    const clear = () => {
      if (this.loggingIn === entry) this.loggingIn = null
    }
    entry.done.then(clear, clear)
    return entry.done
  }

  private async loginNow(c: ChatLogin): Promise<ChatResult<{ repeatLogin?: boolean }>> {
    // The SDK answers another member's log-in with "repeat login" and keeps the one it holds.
    const held = text(this.sdk.getLoginUser())
    if (held && held !== c.userID) await call(() => this.sdk.logout(), asIs)
    const ready = this.readiness()
    try {
      const res = await call(
        () => this.sdk.login({ userID: c.userID, userSig: c.userSig }),
        (d) => (d?.repeatLogin ? { repeatLogin: true } : {}),
      )
      // Until the SDK is ready it refuses nearly every call: the log-in ends there.
      if (!this.sdk.isReady()) await ready.promise
      return res
    } finally {
      ready.cancel()
    }
  }

  /** Resolves at the SDK's ready event; rejects when it does not come in time. */
  private readiness(): { promise: Promise<void>; cancel: () => void } {
    let cancel = () => {}
    const promise = new Promise<void>((resolve, reject) => {
      const onReady = () => {
        cancel()
        resolve()
      }
      const timer = setTimeout(() => {
        cancel()
        reject(new ChatError(-1, 'the chat service did not become ready in time'))
      }, READY_TIMEOUT_MS)
      cancel = () => {
        clearTimeout(timer)
        this.sdk.off(TencentCloudChat.EVENT.SDK_READY, onReady)
      }
      this.sdk.on(TencentCloudChat.EVENT.SDK_READY, onReady)
    })
    // A log-in refused before readiness leaves this promise unheard.
    promise.catch(() => {})
    return { promise, cancel: () => cancel() }
  }

  logout(): Promise<ChatResult> {
    const done = call(() => this.sdk.logout(), asIs)
    this.loggingOut = done.catch(() => undefined)
    return done
  }

  isLoggedIn(): boolean {
    return text(this.sdk.getLoginUser()) !== ''
  }

  getMyProfile(): Promise<ChatResult<ChatProfile>> {
    return call(() => this.sdk.getMyProfile(), profileFrom)
  }

  updateMyProfile(update: ProfileWrite): Promise<ChatResult<ChatProfile>> {
    const options: SdkProfileUpdate = { allowType: ALLOW_TO_SDK[update.allowType] }
    if (update.nick !== undefined) options.nick = update.nick
    if (update.avatar !== undefined) options.avatar = update.avatar
    if (update.selfSignature !== undefined) options.selfSignature = update.selfSignature
    return call(() => this.sdk.updateMyProfile(options), profileFrom)
  }

  getConversationList(): Promise<ChatResult<{ conversationList: ChatConversation[] }>> {
    return call(
      () => this.sdk.getConversationList(),
      (d) => ({ conversationList: asList<ChatConversation>(d?.conversationList) }),
    )
  }

  deleteConversation(conversationID: string): Promise<ChatResult<{ conversationID: string }>> {
    return call(
      () => this.sdk.deleteConversation(conversationID),
      (d) => ({ conversationID: text(d?.conversationID ?? conversationID) }),
    )
  }

  setAllMessageRead(): Promise<ChatResult> {
    return call(() => this.sdk.setAllMessageRead({ scope: TencentCloudChat.TYPES.READ_ALL_MSG }), asIs)
  }

  getMessageList(conversationID: string): Promise<ChatResult<MessageList>> {
    return call(
      () => this.sdk.getMessageList({ conversationID }),
      (d) => ({
        messageList: asList<SdkMessage>(d?.messageList).map(toMessage),
        nextReqMessageID: text(d?.nextReqMessageID),
        isCompleted: !!d?.isCompleted,
      }),
    )
  }

  setMessageRead(conversationID: string): Promise<ChatResult> {
    return call(() => this.sdk.setMessageRead({ conversationID }), asIs)
  }

  /** The service refuses a receipt for a message whose sender did not ask for one, so only those are sent. */
  sendMessageReadReceipt(messages: ChatMessage[]): Promise<ChatResult> {
    const asked = messages.map(toSdkMessage).filter((m) => m.needReadReceipt === true && m.flow === 'in')
    if (!asked.length) return Promise.resolve({ code: 0, data: {} })
    return call(() => this.sdk.sendMessageReadReceipt(asked), asIs)
  }

  /** Creation throws for bad input, and while the SDK is not ready answers a rejected promise: both fail the send. */
  private send(create: () => SdkMessage | Promise<never>): Promise<ChatResult<SentMessage>> {
    return call(
      async () => this.sdk.sendMessage(await create()),
      (d) => ({ message: toMessage(d?.message) }),
    )
  }

  private address(a: MessageAddress) {
    return {
      to: a.to,
      conversationType:
        a.conversationType === 'GROUP' ? TencentCloudChat.TYPES.CONV_GROUP : TencentCloudChat.TYPES.CONV_C2C,
    }
  }

  sendText(address: MessageAddress, text: string, atUserList?: string[]): Promise<ChatResult<SentMessage>> {
    const base = { ...this.address(address), needReadReceipt: false }
    return this.send(() =>
      atUserList?.length
        ? this.sdk.createTextAtMessage({ ...base, payload: { text, atUserList } })
        : this.sdk.createTextMessage({ ...base, payload: { text } }),
    )
  }

  sendCustom(address: MessageAddress, element: CustomElement): Promise<ChatResult<SentMessage>> {
    return this.send(() =>
      this.sdk.createCustomMessage({ ...this.address(address), needReadReceipt: false, payload: { ...element } }),
    )
  }

  sendVoice(
    address: MessageAddress,
    recording: RecordedFile,
    onProgress?: (percent: number) => void,
  ): Promise<ChatResult<SentMessage>> {
    return this.send(() =>
      this.sdk.createAudioMessage({
        ...this.address(address),
        payload: { file: audioFileOf(recording) },
        onProgress: (p: unknown) => onProgress?.(Number(p)),
      }),
    )
  }

  checkFriend(userIDList: string[]): Promise<ChatResult<FriendCheck>> {
    return call(
      () => this.sdk.checkFriend({ userIDList, type: TencentCloudChat.TYPES.SNS_CHECK_TYPE_BOTH }),
      friendCheckFrom,
    )
  }

  getFriendList(): Promise<ChatResult<ChatFriend[]>> {
    return call(
      () => this.sdk.getFriendList(),
      (d) => asList<Partial<SdkFriend>>(d).map(friendFrom),
    )
  }

  deleteFriend(userIDList: string[]): Promise<ChatResult> {
    return call(() => this.sdk.deleteFriend({ userIDList, type: TencentCloudChat.TYPES.SNS_DELETE_TYPE_BOTH }), asIs)
  }

  getFriendGroupList(): Promise<ChatResult<ChatFriendGroup[]>> {
    return call(
      () => this.sdk.getFriendGroupList(),
      (d) => asList<SdkFriendGroup>(d).map(friendGroupFrom),
    )
  }

  createFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>> {
    return call(() => this.sdk.createFriendGroup({ name, userIDList }), friendGroupOf)
  }

  renameFriendGroup(oldName: string, newName: string): Promise<ChatResult<ChatFriendGroup>> {
    return call(() => this.sdk.renameFriendGroup({ oldName, newName }), friendGroupOf)
  }

  deleteFriendGroup(name: string): Promise<ChatResult> {
    return call(() => this.sdk.deleteFriendGroup({ name }), asIs)
  }

  addToFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>> {
    return call(() => this.sdk.addToFriendGroup({ name, userIDList }), friendGroupOf)
  }

  removeFromFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>> {
    return call(() => this.sdk.removeFromFriendGroup({ name, userIDList }), friendGroupOf)
  }

  addFriend(request: FriendRequest): Promise<ChatResult<FriendRequestResult>> {
    const type =
      request.type === 'Both' ? TencentCloudChat.TYPES.SNS_ADD_TYPE_BOTH : TencentCloudChat.TYPES.SNS_ADD_TYPE_SINGLE
    return call(
      () => this.sdk.addFriend({ to: request.to, source: request.source, wording: request.wording, type }),
      (d) => ({ userID: text(d?.userID ?? request.to), code: Number(d?.code ?? 0), message: text(d?.message) }),
    )
  }

  getFriendApplicationList(): Promise<ChatResult<{ friendApplicationList: ChatFriendApplication[] }>> {
    return call(
      () => this.sdk.getFriendApplicationList(),
      (d) => ({
        friendApplicationList: asList<Partial<SdkFriendApplication>>(d?.friendApplicationList).map(applicationFrom),
      }),
    )
  }

  acceptFriendApplication(userID: string, remark: string): Promise<ChatResult> {
    return call(
      () =>
        this.sdk.acceptFriendApplication({
          userID,
          remark,
          type: TencentCloudChat.TYPES.SNS_APPLICATION_AGREE_AND_ADD,
        }),
      asIs,
    )
  }

  deleteFriendApplication(userID: string, type: ApplicationDirection): Promise<ChatResult> {
    const sdkType =
      type === 'ComeIn'
        ? TencentCloudChat.TYPES.SNS_APPLICATION_SENT_TO_ME
        : TencentCloudChat.TYPES.SNS_APPLICATION_SENT_BY_ME
    return call(() => this.sdk.deleteFriendApplication({ userID, type: sdkType }), asIs)
  }

  createGroup(group: NewGroup): Promise<ChatResult<{ group: ChatGroupProfile }>> {
    // The invitation option is missing from the SDK's typings; the service reads it as given.
    const options = {
      type: GROUP_TYPE_TO_SDK[group.type],
      name: group.name,
      memberList: group.memberList.map((m) => ({ userID: m.userID })),
      inviteOption: group.inviteOption,
    }
    return call(
      () => this.sdk.createGroup(options),
      (d) => ({ group: groupFrom(d?.group) }),
    )
  }

  getGroupProfile(groupID: string): Promise<ChatResult<{ group: ChatGroupProfile }>> {
    return call(
      () => this.sdk.getGroupProfile({ groupID }),
      (d) => ({ group: groupFrom(d?.group) }),
    )
  }

  /** The SDK hands over at most a page of members per call with the offset of the next: pages until `count`. */
  async getGroupMemberList(
    groupID: string,
    count: number,
    offset: number,
  ): Promise<ChatResult<{ memberList: ChatGroupMember[] }>> {
    const memberList: ChatGroupMember[] = []
    let next: number | string = offset
    while (memberList.length < count) {
      const want = Math.min(SDK_MEMBER_PAGE, count - memberList.length)
      const page = await call(
        () => this.sdk.getGroupMemberList({ groupID, count: want, offset: next }),
        (d) => d,
      )
      const got = asList<Partial<SdkGroupMember>>(page.data?.memberList)
      memberList.push(...got.map(memberFrom))
      const after = page.data?.offset
      // 0 or nothing after the last page; an offset that does not move on would never end.
      if (!got.length || !after || String(after) === String(next)) break
      next = after
    }
    return { code: 0, data: { memberList: memberList.slice(0, count) } }
  }

  addGroupMember(groupID: string, userIDList: string[]): Promise<ChatResult<GroupInvitation>> {
    return call(() => this.sdk.addGroupMember({ groupID, userIDList }), invitationFrom)
  }

  deleteGroupMember(groupID: string, userIDList: string[]): Promise<ChatResult> {
    return call(() => this.sdk.deleteGroupMember({ groupID, userIDList }), asIs)
  }

  dismissGroup(groupID: string): Promise<ChatResult> {
    return call(() => this.sdk.dismissGroup(groupID), asIs)
  }

  on<E extends ChatEventName>(event: E, handler: ChatEventHandler<E>): () => void {
    const name = SDK_EVENT_NAMES[event]
    // The SDK hands an event record `{ name, data }`; the app's handlers take the data.
    const listener = (e: SdkEvent) => handler(e?.data as never)
    this.sdk.on(name, listener)
    return () => this.sdk.off(name, listener)
  }
}

export interface TencentDeps {
  create: (options: { SDKAppID: number }) => TencentSdk
  uploadPlugin: unknown
}

/** The SDK's instance as the adapter uses it (its typings answer `any`, ours say what is read). */
const createSdk = (options: { SDKAppID: number }) => TencentCloudChat.create(options) as unknown as TencentSdk

/** Creates the SDK instance with the application id and registers the upload plug-in on it. */
export function createTencentChat(
  options: ChatCreateOptions,
  deps: TencentDeps = { create: createSdk, uploadPlugin: TIMUploadPlugin },
): TencentChatService {
  const sdk = deps.create({ SDKAppID: options.SDKAppID })
  sdk.setLogLevel(1)
  sdk.registerPlugin({ 'tim-upload-plugin': deps.uploadPlugin })
  return new TencentChatService(sdk)
}
