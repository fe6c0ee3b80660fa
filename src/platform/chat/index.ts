// The app's one chat client, created when the app's script loads and never replaced. It stands in front of
// the implementation: the in-memory service, or the SDK adapter loaded on demand when an app id is set.
import { appConfig } from '@/platform/appConfig'
import { logger } from '@/platform/log'
import { firstPageDrawn } from '@/platform/router'
import { onTestReset } from '@/platform/testHooks'
import { MemoryChatService } from './memory'
import type {
  ApplicationDirection,
  ChatBackend,
  ChatFriend,
  ChatFriendApplication,
  ChatFriendGroup,
  ChatGroupMember,
  ChatGroupProfile,
  FriendRequest,
  FriendRequestResult,
  GroupInvitation,
  NewGroup,
  ChatConversation,
  ChatEventHandler,
  ChatEventName,
  ChatLogin,
  ChatMessage,
  ChatProfile,
  ChatResult,
  ChatService,
  CustomElement,
  FriendCheck,
  MessageAddress,
  MessageList,
  ProfileUpdate,
  RecordedFile,
  SentMessage,
} from './types'

export * from './types'
export { memoryUserSig } from './memory'

export class ChatClient implements ChatService {
  readonly kind: 'tencent' | 'memory'
  private backend: ChatBackend | null = null
  private readonly ready: Promise<ChatBackend>
  private load: (() => void) | null = null

  /**
   * `source` is the backend, or its loader: the SDK's chunk is fetched at the first call that needs it
   * (in practice the log-in with stored credentials), and not before the first page has drawn.
   */
  constructor(kind: 'tencent' | 'memory', source: ChatBackend | (() => Promise<ChatBackend>)) {
    this.kind = kind
    if (typeof source !== 'function') {
      this.backend = source
      this.ready = Promise.resolve(source)
      return
    }
    this.ready = new Promise<ChatBackend>((resolve, reject) => {
      this.load = () => {
        this.load = null
        firstPageDrawn().then(source).then(resolve, reject)
      }
    }).then((b) => (this.backend = b))
    this.ready.catch((e: unknown) =>
      logger.error('chat', 'the chat service could not be created', (e as Error)?.message ?? e),
    )
  }

  /** Starts loading a backend given as a loader, without waiting for a call that needs it. */
  prepare(): void {
    this.load?.()
  }

  private use(): Promise<ChatBackend> {
    if (this.backend) return Promise.resolve(this.backend)
    this.load?.()
    return this.ready
  }

  login(credentials: ChatLogin): Promise<ChatResult<{ repeatLogin?: boolean }>> {
    return this.use().then((b) => b.login(credentials))
  }

  /** Before any log-in the SDK was never fetched and there is no session: an ended login does not fetch it. */
  logout(): Promise<ChatResult> {
    if (!this.backend && this.load) return Promise.resolve({ code: 0, data: null })
    return this.use().then((b) => b.logout())
  }

  isLoggedIn(): boolean {
    return this.backend?.isLoggedIn() ?? false
  }

  getMyProfile(): Promise<ChatResult<ChatProfile>> {
    return this.use().then((b) => b.getMyProfile())
  }

  /** Friend requests to the member always need the member's confirmation, whoever updates the profile. */
  updateMyProfile(update: ProfileUpdate): Promise<ChatResult<ChatProfile>> {
    const { nick, avatar, selfSignature } = update
    return this.use().then((b) => b.updateMyProfile({ nick, avatar, selfSignature, allowType: 'NeedConfirm' }))
  }

  getConversationList(): Promise<ChatResult<{ conversationList: ChatConversation[] }>> {
    return this.use().then((b) => b.getConversationList())
  }

  deleteConversation(conversationID: string): Promise<ChatResult<{ conversationID: string }>> {
    return this.use().then((b) => b.deleteConversation(conversationID))
  }

  setAllMessageRead(): Promise<ChatResult> {
    return this.use().then((b) => b.setAllMessageRead())
  }

  getMessageList(conversationID: string): Promise<ChatResult<MessageList>> {
    return this.use().then((b) => b.getMessageList(conversationID))
  }

  setMessageRead(conversationID: string): Promise<ChatResult> {
    return this.use().then((b) => b.setMessageRead(conversationID))
  }

  sendMessageReadReceipt(messages: ChatMessage[]): Promise<ChatResult> {
    return this.use().then((b) => b.sendMessageReadReceipt(messages))
  }

  sendText(address: MessageAddress, text: string, atUserList?: string[]): Promise<ChatResult<SentMessage>> {
    return this.use().then((b) => b.sendText(address, text, atUserList))
  }

  sendCustom(address: MessageAddress, element: CustomElement): Promise<ChatResult<SentMessage>> {
    return this.use().then((b) => b.sendCustom(address, element))
  }

  sendVoice(
    address: MessageAddress,
    recording: RecordedFile,
    onProgress?: (percent: number) => void,
  ): Promise<ChatResult<SentMessage>> {
    return this.use().then((b) => b.sendVoice(address, recording, onProgress))
  }

  checkFriend(userIDList: string[]): Promise<ChatResult<FriendCheck>> {
    return this.use().then((b) => b.checkFriend(userIDList))
  }

  getFriendList(): Promise<ChatResult<ChatFriend[]>> {
    return this.use().then((b) => b.getFriendList())
  }

  deleteFriend(userIDList: string[]): Promise<ChatResult> {
    return this.use().then((b) => b.deleteFriend(userIDList))
  }

  getFriendGroupList(): Promise<ChatResult<ChatFriendGroup[]>> {
    return this.use().then((b) => b.getFriendGroupList())
  }

  createFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>> {
    return this.use().then((b) => b.createFriendGroup(name, userIDList))
  }

  renameFriendGroup(oldName: string, newName: string): Promise<ChatResult<ChatFriendGroup>> {
    return this.use().then((b) => b.renameFriendGroup(oldName, newName))
  }

  deleteFriendGroup(name: string): Promise<ChatResult> {
    return this.use().then((b) => b.deleteFriendGroup(name))
  }

  addToFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>> {
    return this.use().then((b) => b.addToFriendGroup(name, userIDList))
  }

  removeFromFriendGroup(name: string, userIDList: string[]): Promise<ChatResult<ChatFriendGroup>> {
    return this.use().then((b) => b.removeFromFriendGroup(name, userIDList))
  }

  addFriend(request: FriendRequest): Promise<ChatResult<FriendRequestResult>> {
    return this.use().then((b) => b.addFriend(request))
  }

  getFriendApplicationList(): Promise<ChatResult<{ friendApplicationList: ChatFriendApplication[] }>> {
    return this.use().then((b) => b.getFriendApplicationList())
  }

  acceptFriendApplication(userID: string, remark: string): Promise<ChatResult> {
    return this.use().then((b) => b.acceptFriendApplication(userID, remark))
  }

  deleteFriendApplication(userID: string, type: ApplicationDirection): Promise<ChatResult> {
    return this.use().then((b) => b.deleteFriendApplication(userID, type))
  }

  createGroup(group: NewGroup): Promise<ChatResult<{ group: ChatGroupProfile }>> {
    return this.use().then((b) => b.createGroup(group))
  }

  getGroupProfile(groupID: string): Promise<ChatResult<{ group: ChatGroupProfile }>> {
    return this.use().then((b) => b.getGroupProfile(groupID))
  }

  getGroupMemberList(
    groupID: string,
    count: number,
    offset: number,
  ): Promise<ChatResult<{ memberList: ChatGroupMember[] }>> {
    return this.use().then((b) => b.getGroupMemberList(groupID, count, offset))
  }

  addGroupMember(groupID: string, userIDList: string[]): Promise<ChatResult<GroupInvitation>> {
    return this.use().then((b) => b.addGroupMember(groupID, userIDList))
  }

  deleteGroupMember(groupID: string, userIDList: string[]): Promise<ChatResult> {
    return this.use().then((b) => b.deleteGroupMember(groupID, userIDList))
  }

  dismissGroup(groupID: string): Promise<ChatResult> {
    return this.use().then((b) => b.dismissGroup(groupID))
  }

  on<E extends ChatEventName>(event: E, handler: ChatEventHandler<E>): () => void {
    if (this.backend) return this.backend.on(event, handler)
    let off: (() => void) | null = null
    let cancelled = false
    this.ready.then(
      (b) => {
        if (!cancelled) off = b.on(event, handler)
      },
      () => {},
    )
    return () => {
      cancelled = true
      off?.()
    }
  }
}

/**
 * The in-memory service that tests drive. Only tests create it here; the app fetches the in-memory service
 * as its own chunk when it first needs it, so that its code and the demo's data stay out of the first load.
 */
export const memoryChat: MemoryChatService =
  import.meta.env.MODE === 'test' ? new MemoryChatService() : (undefined as unknown as MemoryChatService)
if (import.meta.env.MODE === 'test') onTestReset(() => memoryChat.reset())

async function loadMemoryChat(): Promise<ChatBackend> {
  const [{ MemoryChatService: Service }, { installChatDemo: install }] = await Promise.all([
    import('./memory'),
    import('./demo'),
  ])
  const service = new Service()
  install(service)
  return service
}

function createChatClient(): ChatClient {
  // Read the build setting itself here, so that a build without an app id drops the SDK altogether.
  if (import.meta.env.VITE_CHAT_SDK_APP_ID && appConfig.SDKAppID > 0) {
    const SDKAppID = appConfig.SDKAppID
    return new ChatClient('tencent', () => import('./tencent').then((m) => m.createTencentChat({ SDKAppID })))
  }
  if (import.meta.env.VITE_CHAT_SDK_APP_ID)
    logger.warn('chat', 'VITE_CHAT_SDK_APP_ID is not a number; the in-memory chat service is used')
  if (import.meta.env.MODE === 'test') return new ChatClient('memory', memoryChat)
  const client = new ChatClient('memory', loadMemoryChat)
  // The console hook is there soon after the first page, before any chat call.
  client.prepare()
  return client
}

export const chatClient: ChatService = createChatClient()
