// The group-creation popup: a name and the ticked friends, checked in that order. It stays open after a creation
// with its name still typed; every reload clears the ticks, which belong to the list they were made on.
import { ref } from 'vue'
import { chatClient } from '@/platform/chat'
import { toast } from '@/shared/feedback'
import { failed } from './useFriendList'

export interface FriendGroupCreateContext {
  reload: () => void
  onReload: (fn: () => void) => void
}

export function useFriendGroupCreate({ reload, onReload }: FriendGroupCreateContext) {
  const createOpen = ref(false)
  const createName = ref('')
  const createTicks = ref<string[]>([])

  onReload(() => (createTicks.value = []))

  function closeCreate(): void {
    createName.value = ''
    createTicks.value = []
  }

  function createGroup(): void {
    if (!createName.value) return toast('请输入分组名称')
    if (!createTicks.value.length) return toast('请选择至少一个好友')
    chatClient
      .createFriendGroup(createName.value, [...createTicks.value])
      .then(reload, failed('create friend group failed'))
  }

  return { createOpen, createName, createTicks, closeCreate, createGroup }
}
