// Every key of the key-value store.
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

/** The key of a member's collected faces. */
export function collectedFacesKey(chatUserId: string): string {
  return `${chatUserId}_collectEmjList`
}
