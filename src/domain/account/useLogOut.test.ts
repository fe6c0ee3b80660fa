import { describe, expect, it, vi } from 'vitest'
import { currentPages, topPage } from '@/platform/router'
import { ROUTES } from '@/routes'
import { loginAs, openPage, tap, toastText, $, $$ } from '../../../tests/helpers'
import { storageKeys } from '../../../tests/platform'

const LOGIN = '/pages/Login/login/login'
const SETTINGS = '/pages/Personal/set/set'

/** The network goes: no page's code can be fetched any more. */
function cutNetwork(): void {
  for (const r of ROUTES)
    if (r.preload)
      vi.spyOn(r, 'preload').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'))
}

describe('pages whose code cannot be fetched', () => {
  it('a log-out without network still shows the login page alone, with an empty store', async () => {
    loginAs(101)
    await openPage('/pages/Personal/personal/personal')
    await openPage(SETTINGS, 'navigateTo')
    cutNetwork()
    await tap($('.settings-logout'))
    expect(currentPages().map((p) => p.path)).toEqual([LOGIN])
    // The login page writes its own remembered-name record as it opens; nothing else is left.
    expect(storageKeys().filter((k) => k !== 'password')).toEqual([])
  })

  it('any other page tells the member and leaves the page shown usable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    loginAs(101)
    await openPage(SETTINGS)
    cutNetwork()
    await tap($$('.settings-row')[4])
    expect(toastText()).toBe('网络异常，请稍后重试')
    expect(topPage()?.path).toBe(SETTINGS)
    vi.restoreAllMocks()
    await tap($$('.settings-row')[4])
    expect(topPage()?.path).toBe('/pages/Personal/agreement/agreement')
  })
})
