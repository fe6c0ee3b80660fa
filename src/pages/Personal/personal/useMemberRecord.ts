// The member record of the personal tab: refreshed from the server, stored, and a second later sent to the
// chat service as the member's profile.
import { computed, ref } from 'vue'
import { chatClient } from '@/platform/chat'
import { logger } from '@/platform/log'
import { useTimers } from '@/platform/timers'
import { getUserInfo, storedUserInfo, storeUserInfo } from '@/domain/account'
import { isAccepted } from '@/api'
import type { UserInfo } from '@/domain/account'

const PROFILE_DELAY = 1000

// The chat service gets the stored nickname and avatar; the chat layer keeps friend requests confirmed.
function publishProfile(): void {
  const stored = storedUserInfo()
  if (!stored) return
  chatClient
    .updateMyProfile({ nick: stored.nickname ?? '', avatar: stored.avatar_format ?? '' })
    .catch((e: unknown) => logger.error('personal', 'chat profile', (e as Error)?.message))
}

/** `onRecord` runs with each record that the page takes. */
export function useMemberRecord(onRecord: (record: UserInfo) => void) {
  const timers = useTimers()
  const user = ref<UserInfo | null>(null)
  const inFlight = ref(0)
  // While the first record is on its way, the page keeps the room that the stored copy's lines take, unseen,
  // so that nothing moves when the record comes; nothing of the copy is shown.
  const expected = computed(() => {
    if (user.value !== null || inFlight.value === 0) return null
    return storedUserInfo() || null
  })

  let refreshSeq = 0
  let appliedSeq = 0

  /** Resolves once the refresh has ended, whatever its answer. */
  function refreshUser(): Promise<void> {
    const mine = ++refreshSeq
    inFlight.value++
    return getUserInfo()
      .then((res) => {
        if (!isAccepted(res) || !res.data || typeof res.data !== 'object') return
        // An older answer never overwrites a newer record, but every accepted refresh sends the profile.
        if (mine > appliedSeq) {
          appliedSeq = mine
          user.value = res.data
          storeUserInfo(res.data)
          onRecord(res.data)
        }
        timers.timeout(publishProfile, PROFILE_DELAY)
      })
      .catch(() => {})
      .finally(() => inFlight.value--)
  }

  return { user, expected, refreshUser }
}
