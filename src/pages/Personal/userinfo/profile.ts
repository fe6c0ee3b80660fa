// The profile's own field set: what the profile page sends, read from a member record.
import type { UserInfo } from '@/domain/account'

export const PROFILE_FIELDS = [
  'wechat',
  'qq',
  'email',
  'city',
  'address_detail',
  'birthday',
  'gender',
  'real_name',
  'nickname',
  'avatar',
  'province_id',
  'city_id',
  'region_id',
  'vip_id',
  'ali_name',
  'ali_account',
] as const

export type ProfileField = (typeof PROFILE_FIELDS)[number]
export type ProfileForm = { [K in ProfileField]-?: NonNullable<UserInfo[K]> }

/** The form of a record: every profile field, empty where the record has none; the avatar is its URL. */
export function profileOf(user: UserInfo | null | undefined): ProfileForm {
  const form: Record<string, string | number> = {}
  for (const f of PROFILE_FIELDS) {
    const v = f === 'avatar' ? user?.avatar_format : user?.[f]
    form[f] = typeof v === 'number' || typeof v === 'string' ? v : ''
  }
  return form as ProfileForm
}
