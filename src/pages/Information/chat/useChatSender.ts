// What every send of the page shares: a sent message joins the list, a refused one tells the member why.
import {
  ChatError,
  NOT_FRIENDS_CODES,
  type ChatMessage,
  type ChatResult,
  type SentMessage,
} from '@/platform/chat/types'
import { chatClient } from '@/platform/chat'
import { showToast } from '@/platform/feedback'
import { logger } from '@/platform/log'
import type { UploadResult } from '@/api'
import { encodeCustomMessage, type CustomKind } from '@/domain/messaging'
import type { ChatConversation } from './useChatConversation'

export function useChatSender({ address }: Pick<ChatConversation, 'address'>, append: (list: ChatMessage[]) => void) {
  function sendFailed(e: unknown): void {
    const code = e instanceof ChatError ? e.code : Number((e as { code?: unknown })?.code)
    logger.warn('chat', 'send failed', code, (e as Error)?.message)
    showToast({
      title: NOT_FRIENDS_CODES.includes(code) ? '还不是好友，无法发送消息!' : '消息发送失败，请稍后重试',
      icon: 'none',
    })
  }

  function sent(res: ChatResult<SentMessage>): void {
    if (Number(res.code) === 0 && res.data?.message) append([res.data.message])
  }

  function sendCustom(kind: CustomKind, data: string | UploadResult): Promise<void> {
    const element =
      kind === 'face' ? encodeCustomMessage('face', String(data)) : encodeCustomMessage(kind, data as UploadResult)
    return chatClient.sendCustom(address.value, element).then(sent, sendFailed)
  }

  return { sent, sendFailed, sendCustom }
}

export type ChatSender = ReturnType<typeof useChatSender>
