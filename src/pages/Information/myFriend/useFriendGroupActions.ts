// "操作" of one group: its action sheet, and deleting the group after a question.
import { chatClient, type ChatFriendGroup } from '@/platform/chat'
import { showActionSheet, showModal } from '@/platform/feedback'
import { toast } from '@/shared/feedback'
import { failed } from './useFriendList'

export interface FriendGroupActionsContext {
  reload: () => void
  openMembers: (group: ChatFriendGroup, mode: 1 | 2) => void
  openRename: (group: ChatFriendGroup) => void
}

export function useFriendGroupActions({ reload, openMembers, openRename }: FriendGroupActionsContext) {
  async function removeGroup(group: ChatFriendGroup): Promise<void> {
    const answer = await showModal({ title: '提示', content: `确认要删除分组：${group.name}吗?` })
    if (!answer.confirm) return
    chatClient.deleteFriendGroup(group.name).then(() => {
      toast('删除成功!')
      reload()
    }, failed('delete friend group failed'))
  }

  async function operate(group: ChatFriendGroup): Promise<void> {
    const chosen = await showActionSheet(['删除分组', '添加成员', '移出成员', '修改组名'])
    if (chosen === 0) void removeGroup(group)
    else if (chosen === 1) openMembers(group, 1)
    else if (chosen === 2) openMembers(group, 2)
    else if (chosen === 3) openRename(group)
  }

  return { operate }
}
