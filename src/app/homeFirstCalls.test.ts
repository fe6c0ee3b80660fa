// In a file of its own: the first page drawn is once per start of the app, and this test needs it not drawn yet.
import { describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { openPage, settle } from '../../tests/helpers'
import { askHomeFirstCalls } from './homeFirstCalls'
import { launchApp } from './lifecycle'

/**
 * Requests that must wait for the first drawn page, checked as absent before it and present after
 * it.
 */
const CACHES = ['/api/poster/getPoster', '/api/user/getTipSoundList', '/api/about/about', '/api/common/getKefuConfig']

describe('a start-up on the way to the home tab', () => {
  it("asks the tab's first lists at once and fills the launch caches once its first page has drawn", async () => {
    const paths: string[] = []
    // Only the path is kept, so query parameters do not affect the comparisons.
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname))
    askHomeFirstCalls('/pages/Home/home/home')
    launchApp()
    await settle()
    // An exact empty list, since one early cache request would already compete with the tab's own
    // lists.
    expect(paths.filter((p) => CACHES.includes(p))).toEqual([])
    expect(paths).toEqual(expect.arrayContaining(['/api/category/getCategoryList', '/api/banner/getBannerList']))
    await openPage('/pages/Home/home/home')
    expect(paths).toEqual(expect.arrayContaining(CACHES))
  })
})

describe("the home tab's first pictures", () => {
  it('are fetched from start-up: the first banner once its list has answered, the top bar and tab bar too', async () => {
    const fetched: string[] = []
    vi.stubGlobal(
      'Image',
      class {
        decoding = 'auto'
        set src(url: string) {
          fetched.push(url)
        }
      },
    )
    try {
      askHomeFirstCalls('/pages/Home/home/home')
      await settle()
      // The order is exact: all pictures wait for the banner list to settle, then go out in one
      // loop, banner first. The lottery picture is there because no stored switch hides it.
      expect(fetched).toEqual([
        '/static/home/banner1.svg',
        '/static/home/lottery.svg',
        '/static/tabbar/xh.png',
        '/static/tabbar/g.png',
        '/static/tabbar/x.png',
        '/static/tabbar/c.png',
        '/static/tabbar/m.png',
      ])
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('are not fetched on the way to another page', async () => {
    const fetched: string[] = []
    vi.stubGlobal(
      'Image',
      class {
        set src(url: string) {
          fetched.push(url)
        }
      },
    )
    try {
      // The login path is neither the home tab nor the entry page, so the call returns before
      // asking for any list or picture.
      askHomeFirstCalls('/pages/Login/login/login')
      await settle()
      expect(fetched).toEqual([])
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
