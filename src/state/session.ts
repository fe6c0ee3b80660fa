// The end of a login in every form: the whole store goes, and the record held in memory with it.
import { clearStorage } from '@/platform/storage'
import { forgetUserInfo } from './userInfo'

export function clearSession(): void {
  clearStorage()
  forgetUserInfo()
}
