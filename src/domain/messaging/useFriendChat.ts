// A chat with a customer or a manager opens only between friends both ways; otherwise the member is
// offered the add-friend page with the other's member number.
import { chatClient } from '@/platform/chat'
import { showModal } from '@/platform/feedback'
import { logger } from '@/platform/log'
import { navigateWithEvent } from '@/shared/pages'
import { toAddFriends } from '@/pages/Information/addFriends/route'
import { toChat } from '@/pages/Information/chat/route'

export interface ChatPeer {
  id: number | string
  nickname: string
  vip_id: string
}

export function useFriendChat(options: { logFailures: boolean }) {
  async function openChatIfFriend(peer: ChatPeer): Promise<void> {
    let check
    try {
      check = await chatClient.checkFriend([String(peer.id)])
    } catch (e) {
      logger.warn('friend check', 'failed', (e as Error)?.message)
      return
    }
    for (const entry of check.data.successUserIDList) {
      if (entry.relation === 'bothWay') {
        void navigateWithEvent(toChat({ conversationID: String(peer.id), name: peer.nickname }))
        continue
      }
      const choice = await showModal({ title: '提示', content: '还不是好友，是否前往添加?', confirmText: '立即前往' })
      if (choice.confirm) void navigateWithEvent(toAddFriends(peer.vip_id))
    }
    if (options.logFailures)
      for (const f of check.data.failureUserIDList) logger.warn('friend check', f.userID, f.code, f.message)
  }

  return { openChatIfFriend }
}
