// The member record. The full record (with the trade password and the pattern) lives in memory only;
// the stored copy under "userinfo" lacks those two fields, and the token, which lives under its own key.
import { onTestReset } from '@/platform/testHooks'
import { local } from '@/store/local'
import { onSessionEnd } from '@/store/session'
import { StorageKey } from '@/store/keys'
import type { UserInfo } from './user'

const SECRET_FIELDS = ['pay_password', 'pattern_lock', 'token'] as const

let fullRecord: UserInfo | null = null

export function withoutSecrets<T extends Record<string, unknown>>(record: T): T {
  const copy = { ...record }
  for (const f of SECRET_FIELDS) delete copy[f]
  return copy
}

/** Stores a login or `getUserInfo` answer for every page. */
export function storeUserInfo(record: UserInfo): void {
  fullRecord = { ...record }
  local.set(StorageKey.userinfo, withoutSecrets(record))
}

/** The stored copy (no secrets), or '' when none is stored. */
export function storedUserInfo(): UserInfo | '' {
  return local.get(StorageKey.userinfo)
}

/** The newest full record held in memory, or null. */
export function fullUserInfo(): UserInfo | null {
  return fullRecord
}

export function forgetUserInfo(): void {
  fullRecord = null
}
onTestReset(forgetUserInfo)
onSessionEnd(forgetUserInfo)
