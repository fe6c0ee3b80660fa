// Every key of the key-value store, what each holds, and what each reads as when it is absent. A key that holds
// a server record is typed beside that record, where its area adds it to `StoreValues`
// (`declare module '@/store/keys'`), so the store depends on no area.

export const StorageKey = {
  token: 'token',
  userinfo: 'userinfo',
  tim: 'tim',
  about: 'about',
  kefuConfig: 'kefuConfig',
  poster: 'poster',
  arealist: 'arealist',
  tipSoundList: 'tipSoundList',
  tipSound: 'tipSound',
  updateIgnore: 'update_ignore',
  password: 'password',
  checkUpdate: 'checkUpdate',
  bannerContent: 'bannerContent',
  cityHistoryKey: 'cityHistoryKey',
} as const

/** The login form's memory: the account only; the password is never kept. */
export interface RememberedLogin {
  rememberPassword: boolean
  account: string
  password: ''
}

/** A member's collected chat faces live under a key of their own. */
export type CollectedFacesKey = `${string}_collectEmjList`

/** What each key holds; '' is the absent record. */
export interface StoreValues {
  token: string
  update_ignore: string
  password: RememberedLogin
  bannerContent: string
  cityHistoryKey: string[]
  [faces: CollectedFacesKey]: unknown[]
}

export type StoreKey = keyof StoreValues & string

const DEFAULTS: { [K in (typeof StorageKey)[keyof typeof StorageKey]]: StoreValues[K] } = {
  token: '',
  userinfo: '',
  tim: '',
  about: '',
  kefuConfig: '',
  poster: '',
  arealist: '',
  tipSoundList: [],
  tipSound: '',
  update_ignore: '',
  password: { rememberPassword: false, account: '', password: '' },
  checkUpdate: '',
  bannerContent: '',
  cityHistoryKey: [],
}

/** What an absent key reads as: a fresh value each time, so no caller can change another's default. */
export function storeDefault<K extends StoreKey>(key: K): StoreValues[K] {
  const d: unknown = Object.prototype.hasOwnProperty.call(DEFAULTS, key) ? DEFAULTS[key as keyof typeof DEFAULTS] : []
  return (typeof d === 'object' && d !== null ? structuredClone(d) : d) as StoreValues[K]
}

/** The key of a member's collected faces. */
export function collectedFacesKey(chatUserId: string): CollectedFacesKey {
  return `${chatUserId}_collectEmjList`
}
