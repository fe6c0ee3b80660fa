// The end of a login in every form: the whole store goes, and the record held in memory with it.
import { local } from '@/utils/local'
import { forgetUserInfo } from './userInfo'

export function clearSession(): void {
  local.clear()
  forgetUserInfo()
}
