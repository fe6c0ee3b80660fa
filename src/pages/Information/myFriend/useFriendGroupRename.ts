// The rename dialog of one group: the typed name is sent as it stands, and the dialog closes only once the
// service has renamed the group.
import { ref } from 'vue'
import { chatClient, type ChatFriendGroup } from '@/platform/chat'
import { failed } from './useFriendList'

export interface FriendGroupRenameContext {
  reload: () => void
  /** Keeps the group's place in the list (open or closed) under its new name. */
  carryKey: (from: string, to: string) => void
}

export function useFriendGroupRename({ reload, carryKey }: FriendGroupRenameContext) {
  const renameOpen = ref(false)
  const renameFrom = ref('')
  const renameTo = ref('')

  function openRename(group: ChatFriendGroup): void {
    renameFrom.value = group.name
    renameTo.value = group.name
    renameOpen.value = true
  }

  function confirmRename(action: string): boolean | Promise<boolean> {
    if (action !== 'confirm') return true
    const from = renameFrom.value
    const to = renameTo.value
    return chatClient.renameFriendGroup(from, to).then(
      () => {
        carryKey(from, to)
        reload()
        return true
      },
      (e: unknown) => {
        failed('rename friend group failed')(e)
        return false
      },
    )
  }

  return { renameOpen, renameTo, openRename, confirmRename }
}
