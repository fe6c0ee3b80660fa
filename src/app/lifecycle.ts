// The app root's lifecycle: the launch fills the server caches and wires the app-wide services, every
// return to the foreground logs the chat client in again, and the chat service's events become app events.
import type { App } from 'vue'
import { getKefuConfig } from '@/domain/messaging'
import { getPoster } from './poster'
import { getTipSoundList, loginChat } from '@/domain/account'
import { fetchAboutConfig } from '@/shared/useAboutConfig'
import { chatClient } from '@/platform/chat'
import { emit, on } from '@/shared/events'
import { logger } from '@/platform/log'
import { addInterceptor, firstPageDrawn, topPage, type NavigationKind } from '@/platform/router'
import { nextFrame, whenSettled } from '@/platform/schedule'
import { onTestReset } from '@/platform/testHooks'
import { StorageKey } from '@/store/keys'
import { INIT_PAGE_PATH } from '@/pages/InitPage/route'
import { loadRegionTree } from '@/domain/address'
import { homeComesFirst } from './homeFirstCalls'
import { keepPreviousPoster } from './launchPoster'
import { customAudio, playFromStart } from './audio'
import { local } from '@/store/local'
import { permissionListener } from './permissionListener'

declare module 'vue' {
  interface ComponentCustomProperties {
    $customAudio: typeof customAudio
  }
}

// A transport failure stores nothing and shows nothing; the key keeps its previous value.
const quietly = () => {}

let tipHeld = false
let arrivedSinceFrame = false
let listChangePending = false

/** The burst goes on while messages keep coming frame after frame; the first frame without one ends it. */
function holdTipUntilQuiet(): void {
  nextFrame(() => {
    if (!arrivedSinceFrame) {
      tipHeld = false
      return
    }
    arrivedSinceFrame = false
    holdTipUntilQuiet()
  })
}

/** One tip for a burst: the first message of it plays the sound, the rest are announced by that sound. */
function playTip(): void {
  arrivedSinceFrame = true
  if (tipHeld) return
  const tip = local.get(StorageKey.tipSound)
  if (!tip || !tip.file_format) return
  tipHeld = true
  arrivedSinceFrame = false
  holdTipUntilQuiet()
  playFromStart(customAudio, tip.file_format)
}

/** Every received message reaches the open chat page, in order; a burst of them plays the stored tip sound once. */
export function relayChatEvents(): void {
  chatClient.on('messageReceived', (batch) => {
    for (const message of batch ?? []) {
      playTip()
      emit('updateMessage', message)
    }
  })
  // A burst of messages changes the list once per message: the list is told once per frame.
  chatClient.on('conversationListUpdated', () => {
    if (listChangePending) return
    listChangePending = true
    nextFrame(() => {
      listChangePending = false
      logger.log('chat', 'conversation list updated')
      emit('onConversationListUpdated')
    })
  })
  chatClient.on('friendGroupListUpdated', () => logger.log('chat', 'friend group list updated'))
  chatClient.on('groupListUpdated', () => logger.log('chat', 'group list updated'))
  chatClient.on('messageReadByPeer', () => logger.log('chat', 'messages read by peer'))
  chatClient.on('friendApplicationListUpdated', () => logger.log('chat', 'friend application list updated'))
  chatClient.on('friendListUpdated', () => logger.log('chat', 'friend list updated'))
  chatClient.on('messageRevoked', () => logger.log('chat', 'message revoked'))
  chatClient.on('messageReadReceiptReceived', () => logger.log('chat', 'read receipts received'))
  chatClient.on('messageExtensionsDeleted', () => logger.log('chat', 'message extensions deleted'))
}

/** The splash poster always; the region tree only while none is stored. */
export function loadPosterAndAreaList(): void {
  getPoster().then((res) => local.set(StorageKey.poster, res.data), quietly)
  // Fetched only while missing.
  loadRegionTree()
}

/** The launch's fetches, in their order; none waits for another's answer. */
function fillCaches(): void {
  loadPosterAndAreaList()
  getTipSoundList().then((res) => {
    local.set(StorageKey.tipSoundList, res.data)
    const first = Array.isArray(res.data) ? res.data[0] : undefined
    if (!local.get(StorageKey.tipSound) && first) local.set(StorageKey.tipSound, first)
  }, quietly)
  fetchAboutConfig()
  getKefuConfig().then((res) => local.set(StorageKey.kefuConfig, res.data), quietly)
}

const STOPPING_NAVIGATIONS: NavigationKind[] = ['navigateTo', 'redirectTo', 'switchTab', 'navigateBack']

/** Once per start of the app. No step waits for a server answer. */
export function launchApp(app?: App): void {
  logger.log('App', 'App Launch')
  keepPreviousPoster()
  relayChatEvents()
  // The caches are read later, by other pages or the next launch. On the way to the home tab they wait
  // for the first page to draw: fetched beside the tab's code and first lists, they held up its first picture.
  if (homeComesFirst()) void firstPageDrawn().then(fillCaches)
  else fillCaches()
  if (app) app.config.globalProperties.$customAudio = customAudio
  for (const kind of STOPPING_NAVIGATIONS) addInterceptor(kind, () => customAudio.stop())
  on('refreshPoster', loadPosterAndAreaList)
  permissionListener.startListener()
}

let chatMayStart: Promise<void> | null = null

const isChatPage = (path: string) => /(^|\/)pages\/Information\//.test(path)
const isEntryPage = (path: string | undefined) => !!path && path.replace(/^\/*/, '/') === INIT_PAGE_PATH

/**
 * The chat SDK is heavy: it is fetched and started once the first page after the splash (the home tab, or
 * a page opened by a link) has drawn, its pictures have come and the browser is idle, or when a messaging
 * page opens, if sooner.
 */
export function whenChatMayStart(): Promise<void> {
  if (chatMayStart) return chatMayStart
  chatMayStart = new Promise<void>((resolve) => {
    const offs: (() => void)[] = []
    const open = () => {
      for (const off of offs.splice(0)) off()
      resolve()
    }
    const afterDrawnAndIdle = () => nextFrame(() => whenSettled(open))
    for (const kind of ['navigateTo', 'redirectTo', 'switchTab', 'navigateBack', 'reLaunch'] as NavigationKind[]) {
      offs.push(
        addInterceptor(kind, (page) => {
          if (isChatPage(page.path)) open()
          else if (!isEntryPage(page.path)) afterDrawnAndIdle()
        }),
      )
    }
    firstPageDrawn().then(() => {
      const first = topPage()?.path
      if (first && isChatPage(first)) open()
      else if (first && !isEntryPage(first)) afterDrawnAndIdle()
    })
  })
  return chatMayStart
}
onTestReset(() => {
  chatMayStart = null
  tipHeld = false
  arrivedSinceFrame = false
  listChangePending = false
})

/** At every return to the foreground: log the chat client in with the stored credentials, if any. */
export async function restoreChatLogin(): Promise<void> {
  const tim = local.get(StorageKey.tim)
  // No login yet is the normal state of a first launch, not a fault: said at the plain level.
  if (!tim || !tim.userID) {
    logger.log('login', 'login error:', '没有登录')
    return
  }
  // The in-memory stand-in is light and starts at once; the SDK waits.
  if (chatClient.kind === 'tencent') await whenChatMayStart()
  // A refused log-in here is a warning: the app goes on and tries again at the next show.
  await loginChat(tim, 0, true, 'warn')
}

export function showApp(): void {
  restoreChatLogin()
}

export function hideApp(): void {
  logger.log('App', 'App Hide')
}
