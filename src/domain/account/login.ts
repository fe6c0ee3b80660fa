// The login sequence shared by the login page, registration and the account switch.
import { chatClient } from '@/platform/chat'
import { showToast } from '@/platform/feedback'
import { logger } from '@/platform/log'
import { switchTab } from '@/platform/router'
import { local } from '@/store/local'
import { getUserInfo, vipIdLogin, type AccountEntry, type LoginResult } from './user'
import { getUserSign } from './chatSign'
import { isAccepted, isRefused, unlessRefused, type ApiResponse } from '@/api'
import { HOME_PATH } from '@/pages/Home/home/route'
import { StorageKey } from '@/store/keys'
import type { ChatCredentials } from './chatSign'
import type { UserInfo } from './user'
import { storeUserInfo } from './userInfo'

export type { AccountEntry, LoginResult }

export type LoginVariant = 'login' | 'register' | 'switch'

export interface LoginOptions {
  /** Account switch: told the new member record at once, before it is refreshed. */
  onUser?: (user: UserInfo) => void
}

/** What became of the login answer: stored, not a login (a code of the success set other than 1), or empty. */
export type LoginAnswer = 'stored' | 'notLogin' | 'empty'

/** Told when the login was answered but could not be completed; the member tries again. */
export const LOGIN_INCOMPLETE = '登录未完成，请重试'

const SWITCH_PROFILE_DELAY = 1000

/**
 * Logs in the chosen account. Resolves once the login answer is stored (account switch: once the record is
 * refreshed); the signature, the chat log-in and the profile follow on their own. An accepted answer
 * without a member record stores nothing and tells the member. Rejects when the login call is refused or
 * fails on the way.
 */
export async function startLogin(
  userId: number | string,
  vipId: string,
  password: string,
  variant: 'login' | 'switch',
  options: LoginOptions = {},
): Promise<LoginAnswer> {
  const res = await vipIdLogin({ user_id: userId, vip_id: vipId, password })
  if (!isAccepted(res)) return 'notLogin'
  const result = res.data
  if (!result?.userinfo) {
    logger.warn('login', 'accepted login without a member record')
    showToast({ title: LOGIN_INCOMPLETE })
    return 'empty'
  }
  await continueLogin(result, variant, String(userId), options)
  return 'stored'
}

/**
 * The sequence from the stored answer on. Registration enters here with the answer of `/api/user/register`
 * and its own record's id.
 */
export async function continueLogin(
  result: LoginResult,
  variant: LoginVariant,
  userId: string = String(result?.userinfo?.id ?? ''),
  options: LoginOptions = {},
): Promise<void> {
  const user = result?.userinfo
  if (!user) return
  local.set(StorageKey.token, user.token ?? '')
  // The previous account's chat credentials go with its token, so a failed signature leaves none behind.
  local.set(StorageKey.tim, '')
  storeUserInfo(user)
  if (variant === 'switch') {
    options.onUser?.(user)
    const fresh = await getUserInfo().catch(unlessRefused(() => null))
    if (fresh && isAccepted(fresh) && fresh.data) storeUserInfo(fresh.data)
  }
  void signAndChat(variant, userId)
}

async function signAndChat(variant: LoginVariant, userId: string): Promise<void> {
  try {
    if (variant === 'switch') await chatClient.logout().catch((e) => logger.error('login error:', describe(e)))
    // From the login page or a switch, a signature that does not come leaves a half login: say so.
    const incomplete = () => {
      if (variant !== 'register') showToast({ title: LOGIN_INCOMPLETE })
    }
    let sign: ApiResponse<{ user_sign: string }>
    try {
      sign = await getUserSign()
    } catch (e) {
      // An ended login has told the member already.
      if (!(isRefused(e) && e.ended)) incomplete()
      return
    }
    if (!isAccepted(sign) || !sign.data?.user_sign) {
      incomplete()
      return
    }
    const credentials: ChatCredentials = { userID: userId, userSig: String(sign.data.user_sign) }
    local.set(StorageKey.tim, credentials)
    if (variant === 'login') await switchTab(HOME_PATH)
    await loginChat(credentials, variant === 'switch' ? SWITCH_PROFILE_DELAY : 0, variant === 'register')
  } catch (e) {
    logger.error('login error:', describe(e))
  }
}

/** Logs in to the chat service and publishes the stored member's nickname and avatar. */
export async function loginChat(
  credentials: ChatCredentials,
  profileDelay = 0,
  onlyWhenStored = false,
  failureLevel: 'warn' | 'error' = 'error',
): Promise<void> {
  try {
    await chatClient.login({ userID: String(credentials.userID), userSig: String(credentials.userSig) })
  } catch (e) {
    logger[failureLevel]('login error:', describe(e))
    return
  }
  const publish = () => {
    const user = local.get(StorageKey.userinfo)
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
