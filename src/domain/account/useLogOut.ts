// Leaving the account on this phone: the settings menu's log-out and the account cancellation.
import { chatClient } from '@/platform/chat'
import { logger } from '@/platform/log'
import { preloadPage, reLaunch } from '@/platform/router'
import { clearSession } from '@/store/session'
import { LOGIN_PATH } from '@/pages/Login/login/route'

// The login page's code is fetched with the pages that log out, so a log-out without network still shows it.
preloadPage(LOGIN_PATH)

/** Chat log-out (not awaited, a failure changes nothing), the whole store cleared, the login page alone. */
export function logOut(): void {
  chatClient
    .logout()
    .catch((e: unknown) => logger.warn('logout', (e as { code?: unknown })?.code ?? 'chat log-out failed'))
  clearSession()
  reLaunch(LOGIN_PATH)
}
