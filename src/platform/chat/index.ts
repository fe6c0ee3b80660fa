// The app's one chat client, created when the app's script loads and never replaced.
import { MemoryChatService } from './memory'
import type { ChatService } from './types'

export * from './types'

export const memoryChat = new MemoryChatService()

export const chatClient: ChatService = memoryChat
