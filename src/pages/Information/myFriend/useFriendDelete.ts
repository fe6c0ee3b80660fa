// Deleting a friend from the swipe row: after a question, on both sides; the friend leaves the list at once and
// both lists are fetched again half a second later.
import type { ShallowRef } from 'vue'
import { chatClient, type ChatFriend } from '@/platform/chat'
import { showModal } from '@/platform/feedback'
import { useTimers } from '@/platform/timers'
import { failed } from './useFriendList'

export interface FriendDeleteContext {
  friends: ShallowRef<ChatFriend[]>
  reload: () => void
}

export function useFriendDelete({ friends, reload }: FriendDeleteContext) {
  const timers = useTimers()

  async function removeFriend(f: ChatFriend): Promise<void> {
    const answer = await showModal({ content: '确认要删除吗?' })
    if (!answer.confirm) return
    chatClient.deleteFriend([f.userID]).then(() => {
      friends.value = friends.value.filter((x) => x.userID !== f.userID)
      timers.timeout(reload, 500)
    }, failed('delete friend failed'))
  }

  return { removeFriend }
}
