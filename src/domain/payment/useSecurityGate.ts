// The gate before money leaves the account: the pattern when the member has switched it on and set one,
// else the trade password. Secrets are compared with the newest record held in memory, never a stored copy.
import { ref, type Ref } from 'vue'
import type { CPasswordPopupExpose } from '@/components/c-password-popup/types'
import { patternText } from '@/components/gesture-password/types'
import { once } from '@/shared/events'
import { showToast } from '@/platform/feedback'
import { navigateTo, onOwnerUnload } from '@/platform/router'
import { getUserInfo, type UserInfo, fullUserInfo, storeUserInfo } from '@/domain/account'
import { isAccepted } from '@/api'
import { isOn } from '@/shared/flag'
import { LOCK_SUCCESS, toPatternLock } from '@/pages/Home/patternLock/route'

/** The newest full member record: the one held in memory, else fetched (and stored); null when none comes. */
export function newestMemberRecord(): Promise<UserInfo | null> {
  const held = fullUserInfo()
  if (held) return Promise.resolve(held)
  return getUserInfo().then(
    (res) => {
      if (isAccepted(res) && res.data) storeUserInfo(res.data)
      return fullUserInfo()
    },
    () => null,
  )
}

/** The pattern replaces the digits only when it is switched on and one is set. */
export function usesPattern(user: UserInfo | null): boolean {
  return !!user && isOn(user.is_pattern) && String(user.pattern_lock ?? '') !== ''
}

/** An empty code never matches, nor any code when no trade password is set. */
export function tradePasswordMatches(code: string, user: UserInfo | null): boolean {
  const set = String(user?.pay_password ?? '')
  return code !== '' && set !== '' && String(code) === set
}

/** A stroke matches only the set pattern, point for point in order. */
export function patternMatches(points: readonly number[], user: UserInfo | null): boolean {
  const set = String(user?.pattern_lock ?? '')
  return points.length > 0 && set !== '' && patternText(points) === set
}

/**
 * One gate per page, created in the page's set-up.
 *
 * Checkout pages and the order details, with the trade-password popup:
 *
 *   const popup = useTemplateRef<CPasswordPopupExpose>('popup')
 *   const gate = useSecurityGate(popup)
 *   function payFromBalance() { gate.check(() => createAndPay()) }
 *   // <c-password-popup ref="popup" @confirm="gate.confirm" />
 *
 * The withdrawal page, with its own digit popup that stays open on a wrong code:
 *
 *   gate.check(fileWithdrawal, () => (keypadShown.value = true))
 *   async function onKeypadConfirm() {
 *     if (await gate.matches(digits.value)) { keypadShown.value = false; fileWithdrawal() }
 *     else toast('密码不正确!')
 *   }
 *
 * The pattern road opens the pattern check and holds one wait for "lockSuccess": a new check, the pattern
 * page closing without a match, or this page closing drops it, so one matching pattern acts once.
 */
export function useSecurityGate(popup?: Readonly<Ref<CPasswordPopupExpose | null>>) {
  /** True while the member record is being fetched for a check. */
  const checking = ref(false)
  let pending: (() => void) | null = null
  let dropWait: (() => void) | null = null
  let closed = false

  function drop(): void {
    dropWait?.()
    dropWait = null
    pending = null
  }

  onOwnerUnload(() => {
    closed = true
    drop()
  })

  async function waitForPattern(onPass: () => void): Promise<void> {
    const opened = await navigateTo(toPatternLock()).catch(() => null)
    if (!opened || closed) return
    const stop = once(LOCK_SUCCESS, () => {
      dropWait = null
      onPass()
    })
    dropWait = stop
    // Leaving the pattern page without a match ends this wait.
    opened.page.cleanups.push(() => {
      if (dropWait === stop) drop()
    })
  }

  /**
   * Runs `onPass` once the member has proved it. `askDigits` replaces the trade-password popup for a page
   * with its own digit entry (which then calls `matches`).
   */
  async function check(onPass: () => void, askDigits?: () => void): Promise<void> {
    if (checking.value) return
    drop()
    checking.value = true
    const user = await newestMemberRecord()
    checking.value = false
    if (!user || closed) return
    if (usesPattern(user)) return waitForPattern(onPass)
    pending = onPass
    if (askDigits) askDigits()
    else popup?.value?.open()
  }

  /** Compares typed digits with the newest record's trade password. */
  async function matches(code: string): Promise<boolean> {
    return tradePasswordMatches(code, await newestMemberRecord())
  }

  /** The trade-password popup's `confirm`: a match goes on; a miss tells the member, who starts again. */
  async function confirm(code: string): Promise<void> {
    const run = pending
    pending = null
    if (!run) return
    if (await matches(code)) {
      popup?.value?.close()
      run()
    } else {
      showToast({ title: '密码不正确!', icon: 'none' })
    }
  }

  return { check, confirm, matches, cancel: drop, checking }
}
