// The message list: the history, the live messages of this conversation, the member's own sent ones, and the
// read marks while the page is shown.
import { computed, nextTick, ref, shallowRef, triggerRef, watch, type Ref } from 'vue'
import { MSG, type ChatMessage } from '@/platform/chat/types'
import { chatClient } from '@/platform/chat'
import { on } from '@/shared/events'
import { logger } from '@/platform/log'
import { onHide, onShow } from '@/platform/router'
import { nextFrame } from '@/platform/schedule'
import { viewMessage } from './messageView'
import { useMessageWindow } from './useMessageWindow'
import type { ChatConversation } from './useChatConversation'

const warn = (what: string) => (e: unknown) => logger.warn('chat', what, (e as Error)?.message)

/** `scroller` is the list's scroll view. */
export function useChatMessages(
  { query, serviceId }: Pick<ChatConversation, 'query' | 'serviceId'>,
  scroller: Ref<HTMLElement | null>,
) {
  const messages = shallowRef<ChatMessage[]>([])
  const known = new Set<string>()
  const scrollTarget = ref('')
  const { shown, follow, pin, onScroll } = useMessageWindow(messages, scroller)
  const rows = computed(() => shown.value.filter((m) => m.type !== MSG.groupTip).map((m) => viewMessage(m)))

  let pageShown = true
  let readPending = false

  // Messages that arrive within one frame are appended in one update: a burst of thousands stays smooth.
  let arriving: ChatMessage[] = []

  function arrive(m: ChatMessage): void {
    if (!arriving.length) nextFrame(() => append([]))
    arriving.push(m)
  }

  /** Appends after whatever arrived before it, so the list keeps the order of arrival. */
  function append(list: ChatMessage[]): void {
    const waiting = arriving
    arriving = []
    const fresh = [...waiting, ...list].filter((m) => m && !known.has(m.ID) && m.type !== MSG.groupTip)
    if (!fresh.length) return
    for (const m of fresh) known.add(m.ID)
    messages.value.push(...fresh)
    pin()
    triggerRef(messages)
    const last = fresh[fresh.length - 1]
    // The target is set once the view holds the new row.
    nextTick(() => (scrollTarget.value = `msg${last.ID}`))
  }

  watch(scrollTarget, (id) => {
    if (!id) return
    const row = scroller.value?.querySelector<HTMLElement>(`[id="${id}"]`)
    if (row && typeof row.scrollIntoView === 'function') row.scrollIntoView({ behavior: 'smooth', block: 'end' })
  })

  /** The history replaces the list, but a message appended before it came stays. */
  function loadHistory(): void {
    chatClient
      .getMessageList(serviceId.value)
      .then((res) => {
        if (Number(res.code) !== 0) return
        const all = res.data.messageList ?? []
        const history = all.filter((m) => m.type !== MSG.groupTip)
        const inHistory = new Set(history.map((m) => m.ID))
        const early = messages.value.filter((m) => !inHistory.has(m.ID))
        messages.value = [...history, ...early]
        known.clear()
        for (const m of messages.value) known.add(m.ID)
        follow()
        chatClient.setMessageRead(serviceId.value).catch(warn('mark read failed'))
        chatClient.sendMessageReadReceipt(all).catch(warn('read receipts failed'))
      })
      .catch(warn('history failed'))
  }

  /** Messages that arrive while the page is shown are read at once: one mark for a burst of them. */
  function markRead(): void {
    if (!pageShown) {
      readPending = true
      return
    }
    if (readPending) return
    readPending = true
    Promise.resolve().then(() => {
      readPending = false
      chatClient.setMessageRead(serviceId.value).catch(warn('mark read failed'))
    })
  }

  // A message belongs here only when it is in this very conversation: a peer's words in a shared group stay out.
  on('updateMessage', (m) => {
    if (!query.value.conversationID || !m || m.conversationID !== serviceId.value) return
    arrive(m)
    markRead()
  })

  onShow(() => {
    pageShown = true
    if (readPending) {
      readPending = false
      markRead()
    }
  })
  onHide(() => (pageShown = false))

  return { rows, onScroll, append, loadHistory }
}
