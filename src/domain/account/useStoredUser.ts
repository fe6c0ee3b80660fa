// The stored copy of the member record a page shows, and its refresh: an accepted answer is stored for
// every page and shown here; any other outcome keeps what the page shows.
import { ref } from 'vue'
import { getUserInfo } from './user'
import { isAccepted } from '@/api'
import type { UserInfo } from './user'
import { storedUserInfo, storeUserInfo } from './userInfo'

export function useStoredUser() {
  const user = ref<UserInfo | ''>(storedUserInfo())

  function refresh(): void {
    getUserInfo()
      .then((res) => {
        if (!isAccepted(res) || !res.data) return
        storeUserInfo(res.data)
        user.value = storedUserInfo()
      })
      .catch(() => {})
  }

  return { user, refresh }
}
