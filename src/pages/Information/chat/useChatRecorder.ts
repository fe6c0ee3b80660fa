// The recorder panel and the voice message it makes, sent once the member agrees.
import { ref } from 'vue'
import { chatClient } from '@/platform/chat'
import { type RecordedFile } from '@/platform/chat/types'
import { showModal } from '@/platform/feedback'
import { logger } from '@/platform/log'
import { onHide } from '@/platform/router'
import { useAudioRecorder } from '@/shared/useAudioRecorder'
import type { ChatConversation } from './useChatConversation'
import type { ChatSender } from './useChatSender'

export function useChatRecorder(
  { address }: Pick<ChatConversation, 'address'>,
  { sent, sendFailed }: Pick<ChatSender, 'sent' | 'sendFailed'>,
) {
  const recorderOpen = ref(false)
  const recorder = useAudioRecorder({
    maxDuration: 60,
    onRecordEnd: (result) => void askToSendVoice(result),
    onError: (e) => logger.warn('chat', 'recorder', e.errMsg),
  })
  // Leaving the page ends a recording without asking: the voice belongs to this conversation only.
  onHide(() => recorder.cancelRecord())

  async function askToSendVoice(result: RecordedFile): Promise<void> {
    const answer = await showModal({ content: '录音完成, 是否发送!', confirmText: '发送' })
    if (!answer.confirm) return
    const sending = chatClient.sendVoice(address.value, result, (p) => logger.log('chat', 'voice upload', p))
    recorder.resetRecord()
    sending.then((res) => {
      sent(res)
      recorderOpen.value = true
    }, sendFailed)
  }

  return { recorder, recorderOpen }
}
