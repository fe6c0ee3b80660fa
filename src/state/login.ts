// The login sequence shared by the login page, registration and the account switch.
import { chatClient } from '@/platform/chat'
import { logger } from '@/platform/log'
import { switchTab } from '@/platform/router'
import { getStorage, setStorage } from '@/platform/storage'
import { getUserInfo, getUserSign, vipIdLogin, type ApiResponse } from '@/request'
import { StorageKey } from './keys'
import type { ChatCredentials, UserInfo } from './types'
import { storeUserInfo } from './userInfo'

/** One account of a mobile number, as `/api/user/login` lists it. */
export interface AccountEntry {
  id: number | string
  vip_id: string
  avatar: string
  avatar_format: string
  nickname: string
  [field: string]: unknown
}

/** The data of a login or registration answer. */
export interface LoginResult {
  userinfo: UserInfo
  [field: string]: unknown
}

export type LoginVariant = 'login' | 'register' | 'switch'

export interface LoginOptions {
  /** Account switch: told the new member record at once, before it is refreshed. */
  onUser?: (user: UserInfo) => void
}

export const HOME_TAB = '/pages/Home/home/home'
const SWITCH_PROFILE_DELAY = 1000

const isOne = (code: unknown) => Number(code) === 1

/**
 * Logs in the chosen account. Resolves once the login answer is stored (account switch: once the record is
 * refreshed); the signature, the chat log-in and the profile follow on their own. Rejects only when the
 * login call itself fails on the way.
 */
export async function startLogin(userId: number | string, vipId: string, password: string, variant: 'login' | 'switch', options: LoginOptions = {}): Promise<void> {
  const res = await vipIdLogin({ user_id: userId, vip_id: vipId, password })
  if (!isOne(res.code)) return
  await continueLogin(res.data as unknown as LoginResult, variant, String(userId), options)
}

/**
 * The sequence from the stored answer on. Registration enters here with the answer of `/api/user/register`
 * and its own record's id.
 */
export async function continueLogin(result: LoginResult, variant: LoginVariant, userId: string = String(result?.userinfo?.id ?? ''), options: LoginOptions = {}): Promise<void> {
  const user = result?.userinfo
  if (!user) return
  setStorage(StorageKey.token, user.token ?? '')
  // The previous account's chat credentials go with its token, so a failed signature leaves none behind.
  setStorage(StorageKey.tim, '')
  storeUserInfo(user)
  if (variant === 'switch') {
    options.onUser?.(user)
    const fresh = await getUserInfo().catch(() => null)
    if (fresh && isOne(fresh.code) && fresh.data) storeUserInfo(fresh.data)
  }
  void signAndChat(variant, userId)
}

async function signAndChat(variant: LoginVariant, userId: string): Promise<void> {
  try {
    if (variant === 'switch') await chatClient.logout().catch((e) => logger.error('login error:', describe(e)))
    let sign: ApiResponse<{ user_sign: string }>
    try {
      sign = await getUserSign()
    } catch {
      return
    }
    if (!isOne(sign.code) || !sign.data?.user_sign) return
    const credentials: ChatCredentials = { userID: userId, userSig: String(sign.data.user_sign) }
    setStorage(StorageKey.tim, credentials)
    if (variant === 'login') await switchTab(HOME_TAB).catch(() => {})
    await loginChat(credentials, variant === 'switch' ? SWITCH_PROFILE_DELAY : 0, variant === 'register')
  } catch (e) {
    logger.error('login error:', describe(e))
  }
}

/** Logs in to the chat service and publishes the stored member's nickname and avatar. */
export async function loginChat(credentials: ChatCredentials, profileDelay = 0, onlyWhenStored = false): Promise<void> {
  try {
    await chatClient.login({ userID: String(credentials.userID), userSig: String(credentials.userSig) })
  } catch (e) {
    logger.error('login error:', describe(e))
    return
  }
  const publish = () => {
    const user = getStorage<UserInfo>(StorageKey.userinfo)
    if (!user && onlyWhenStored) return
    // The chat layer makes every profile update ask for confirmation of friend requests.
    chatClient
      .updateMyProfile({ nick: user ? (user.nickname ?? '') : '', avatar: user ? (user.avatar_format ?? '') : '' })
      .catch((e) => logger.error('login error:', describe(e)))
  }
  if (profileDelay > 0) setTimeout(publish, profileDelay)
  else publish()
}

// Only the code and message of a failure: never the signature or the record.
function describe(e: unknown): string {
  const err = e as { code?: unknown; message?: unknown }
  return [err?.code, err?.message].filter((x) => x !== undefined).join(' ')
}
