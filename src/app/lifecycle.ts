// The app root's lifecycle: the launch fills the server caches and wires the app-wide services, every
// return to the foreground logs the chat client in again, and the chat service's events become app events.
import type { App } from 'vue'
import { getKefuConfig, getPoster, getTipSoundList } from '@/request'
import { fetchAboutConfig } from '@/composables/useAboutConfig'
import { chatClient } from '@/platform/chat'
import { emit, on } from './events'
import { logger } from '@/platform/log'
import { addInterceptor, type NavigationKind } from '@/platform/router'
import { StorageKey } from '@/state/keys'
import { loginChat } from '@/state/login'
import { loadRegionTree } from '@/state/regionTree'
import { keepPreviousPoster } from './launchPoster'
import { customAudio, playFromStart } from '@/utils/audio'
import { local } from '@/utils/local'
import { permissionListener } from '@/utils/permissionListener'

declare module 'vue' {
  interface ComponentCustomProperties {
    $customAudio: typeof customAudio
  }
}

// A transport failure stores nothing and shows nothing; the key keeps its previous value.
const quietly = () => {}

/** Every received message plays the stored tip sound and reaches the open chat page, in order. */
export function relayChatEvents(): void {
  chatClient.on('messageReceived', (batch) => {
    for (const message of batch ?? []) {
      const tip = local.get(StorageKey.tipSound)
      if (tip && tip.file_format) playFromStart(customAudio, tip.file_format)
      emit('updateMessage', message)
    }
  })
  chatClient.on('conversationListUpdated', () => {
    logger.log('chat', 'conversation list updated')
    emit('onConversationListUpdated')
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

const STOPPING_NAVIGATIONS: NavigationKind[] = ['navigateTo', 'redirectTo', 'switchTab', 'navigateBack']

/** Once per start of the app. No step waits for a server answer. */
export function launchApp(app?: App): void {
  logger.log('App', 'App Launch')
  keepPreviousPoster()
  relayChatEvents()
  loadPosterAndAreaList()
  if (app) app.config.globalProperties.$customAudio = customAudio
  for (const kind of STOPPING_NAVIGATIONS) addInterceptor(kind, () => customAudio.stop())
  getTipSoundList().then((res) => {
    local.set(StorageKey.tipSoundList, res.data)
    const first = Array.isArray(res.data) ? res.data[0] : undefined
    if (!local.get(StorageKey.tipSound) && first) local.set(StorageKey.tipSound, first)
  }, quietly)
  fetchAboutConfig()
  getKefuConfig().then((res) => local.set(StorageKey.kefuConfig, res.data), quietly)
  on('refreshPoster', loadPosterAndAreaList)
  permissionListener.startListener()
}

/** At every return to the foreground: log the chat client in with the stored credentials, if any. */
export async function restoreChatLogin(): Promise<void> {
  const tim = local.get(StorageKey.tim)
  // No login yet is the normal state of a first launch, not a fault: said at the plain level.
  if (!tim || !tim.userID) {
    logger.log('login', 'login error:', '没有登录')
    return
  }
  // A refused log-in here is a warning: the app goes on and tries again at the next show.
  await loginChat(tim, 0, true, 'warn')
}

export function showApp(): void {
  restoreChatLogin()
}

export function hideApp(): void {
  logger.log('App', 'App Hide')
}
