// The text the member types: its mentions, the input's height and the send; customer service also hears it.
import { ref } from 'vue'
import { chatClient } from '@/platform/chat'
import { replay } from '@/domain/account'
import { inputHeight, type MessageView } from './messageView'
import type { ChatConversation } from './useChatConversation'
import type { ChatSender } from './useChatSender'

export function useChatComposer(
  { query, isGroup, address }: Pick<ChatConversation, 'query' | 'isGroup' | 'address'>,
  { sent, sendFailed }: Pick<ChatSender, 'sent' | 'sendFailed'>,
) {
  const typed = ref('')
  const sendMode = ref(false)
  const mentions = ref<{ nick: string; userID: string }[]>([])
  const height = ref<80 | 120>(80)
  let textBusy = false

  function sendText(): void {
    if (textBusy) return
    const text = typed.value
    const held = mentions.value
    typed.value = ''
    mentions.value = []
    sendMode.value = false
    textBusy = true
    const q = query.value
    chatClient
      .sendText(address.value, text, held.length ? held.map((h) => h.userID) : undefined)
      .then((res) => {
        if (q.isCustom) replay({ content: text, kefu_id: q.conversationID, goods_id: q.goodsId }).catch(() => {})
        sent(res)
      })
      .catch((e: unknown) => {
        sendFailed(e)
        // The member gets the words back, unless a new text has been typed meanwhile.
        if (typed.value === '') {
          typed.value = text
          mentions.value = held
        }
      })
      .finally(() => (textBusy = false))
  }

  function holdAvatar(v: MessageView): void {
    if (!isGroup.value || v.out) return
    mentions.value = [...mentions.value, { nick: v.nick, userID: v.from }]
    typed.value += `@${v.nick} `
  }

  function onInput(e: Event): void {
    typed.value = (e.target as HTMLTextAreaElement).value
    height.value = inputHeight(typed.value)
  }

  return { typed, sendMode, height, sendText, holdAvatar, onInput }
}
