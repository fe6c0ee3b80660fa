// The member popup of one group: adding the friends outside it (mode 1) or removing those in it (mode 2).
import { ref, shallowRef, type ShallowRef } from 'vue'
import { chatClient, type ChatFriend, type ChatFriendGroup } from '@/platform/chat'
import { toast } from '@/shared/feedback'
import { failed } from './useFriendList'

export interface FriendGroupMembersContext {
  friends: ShallowRef<ChatFriend[]>
  reload: () => void
}

export function useFriendGroupMembers({ friends, reload }: FriendGroupMembersContext) {
  const memberOpen = ref(false)
  const memberMode = ref<1 | 2>(1)
  const memberGroup = ref('')
  const memberCandidates = shallowRef<ChatFriend[]>([])
  const memberTicks = ref<string[]>([])

  function openMembers(group: ChatFriendGroup, mode: 1 | 2): void {
    memberGroup.value = group.name
    memberMode.value = mode
    memberCandidates.value = friends.value.filter((f) => (f.groupList ?? []).includes(group.name) === (mode === 2))
    memberTicks.value = []
    memberOpen.value = true
  }

  function finishMembers(): void {
    if (!memberTicks.value.length) return toast('请选择至少一个好友!')
    const ids = [...memberTicks.value]
    const adding = memberMode.value === 1
    const change = adding
      ? chatClient.addToFriendGroup(memberGroup.value, ids)
      : chatClient.removeFromFriendGroup(memberGroup.value, ids)
    change.then(
      () => {
        toast(adding ? '添加成功!' : '移出成功!')
        reload()
        memberOpen.value = false
      },
      failed(adding ? 'add to friend group failed' : 'remove from friend group failed'),
    )
  }

  return { memberOpen, memberMode, memberCandidates, memberTicks, openMembers, finishMembers }
}
