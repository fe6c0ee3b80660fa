// The friends as the chat service holds them, drawn as every friend group with its friends and then the
// friends in no group; a reload fetches both lists side by side.
import { computed, shallowRef } from 'vue'
import type { PickablePerson } from '@/components/chat-friend-picker/chat-friend-picker.vue'
import { chatClient, type ChatFriend, type ChatFriendGroup } from '@/platform/chat'
import { logger } from '@/platform/log'
import { navigateWithEvent } from '@/shared/pages'
import { toChat } from '@/pages/Information/chat/route'

const UNGROUPED = '非分组好友'

export interface FriendSection {
  key: string
  name: string
  /** Absent on the item of friends in no group. */
  group?: ChatFriendGroup
  friends: ChatFriend[]
  empty: string
}

/** A failed chat call is logged only: the page shows nothing and keeps what it holds. */
export const failed = (what: string) => (e: unknown) => logger.warn('friends', what, (e as Error)?.message)

export const people = (list: ChatFriend[]): PickablePerson[] =>
  list.map((f) => ({ userID: f.userID, nick: f.profile?.nick ?? '', avatar: f.profile?.avatar ?? '' }))

export function useFriendList() {
  const friends = shallowRef<ChatFriend[]>([])
  const groups = shallowRef<ChatFriendGroup[]>([])
  // A friend group is named by the service; the page gives each a key of its own that a rename carries over, so
  // the group stays open under its new name.
  const groupKeys = new Map<string, string>()
  let keySeq = 0
  function groupKey(name: string): string {
    let key = groupKeys.get(name)
    if (!key) groupKeys.set(name, (key = `group:${++keySeq}`))
    return key
  }

  function carryKey(from: string, to: string): void {
    if (from === to) return
    groupKeys.set(to, groupKey(from))
    groupKeys.delete(from)
  }

  // Every group with its friends, then the friends in no group, all drawn alike.
  const sections = computed<FriendSection[]>(() => [
    ...groups.value.map((g) => ({
      key: groupKey(g.name),
      name: g.name,
      group: g,
      friends: friends.value.filter((f) => g.userIDList.includes(f.userID)),
      empty: '暂无好友',
    })),
    {
      key: 'ungrouped',
      name: UNGROUPED,
      friends: friends.value.filter((f) => !f.groupList?.length),
      empty: '暂无未分组好友',
    },
  ])

  const reloaded: (() => void)[] = []
  function reload(): void {
    chatClient
      .getFriendList()
      .then((res) => (friends.value = Array.isArray(res.data) ? res.data : []), failed('friend list failed'))
    chatClient
      .getFriendGroupList()
      .then((res) => (groups.value = Array.isArray(res.data) ? res.data : []), failed('friend groups failed'))
    for (const fn of reloaded) fn()
  }
  /** `fn` runs at every reload, as soon as both fetches are on their way. */
  function onReload(fn: () => void): void {
    reloaded.push(fn)
  }

  function openChat(f: ChatFriend): void {
    void navigateWithEvent(toChat({ conversationID: f.userID, name: f.profile?.nick ?? '' }))
  }

  return { friends, sections, reload, onReload, carryKey, openChat }
}
