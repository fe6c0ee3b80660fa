// The conversation the page shows, from its route query: the header's title and settings, the service's id and
// the address of what the member sends.
import { computed, ref } from 'vue'
import { showToast } from '@/platform/feedback'
import type { Query } from '@/platform/query'
import { useTimers } from '@/platform/timers'
import { goBack, navigateWithEvent } from '@/shared/pages'
import { parseChatQuery, serviceConversationID, type ChatRouteQuery } from './route'
import { toGroupSet } from '@/pages/Information/set/route'

export function useChatConversation() {
  const timers = useTimers()
  const query = ref<ChatRouteQuery>(parseChatQuery({}))
  const serviceId = computed(() => serviceConversationID(query.value))
  const address = computed(() => ({ to: query.value.conversationID, conversationType: query.value.conversationType }))
  const isGroup = computed(() => query.value.conversationType !== 'C2C')

  /** Takes the query in; without a conversation the page says so and goes back. */
  function open(raw: Query): boolean {
    query.value = parseChatQuery(raw)
    if (query.value.conversationID) return true
    showToast({ title: '会话不存在', icon: 'none' })
    timers.later(1500, goBack)
    return false
  }

  function openSettings(): void {
    void navigateWithEvent(toGroupSet(query.value.conversationID))
  }

  return { query, serviceId, address, isGroup, open, openSettings }
}

export type ChatConversation = ReturnType<typeof useChatConversation>
