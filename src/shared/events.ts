// The app-wide events, each with what its emit carries: the one list of their names.
import { createEventBus } from '@/platform/events'
import type { ChatMessage } from '@/platform/chat/types'
import type { Address } from '@/domain/address'

export interface AppEvents {
  /** One message received from the chat service, relayed as it arrives. */
  updateMessage: [message: ChatMessage]
  /** The chat service's conversation list changed. */
  onConversationListUpdated: []
  /** The region tree is missing: the app root fetches the poster and the tree again. */
  refreshPoster: []
  /** The pattern check matched. */
  lockSuccess: []
  /** The address list in pick mode hands back the tapped address, whole. */
  onConfirmOrderAddress: [address: Address]
  /** An after-sales application was filed: an open order details page reloads. */
  refreshOrderDetail: []
}

export type AppEventName = keyof AppEvents

export const { on, once, off, emit } = createEventBus<AppEvents>()
