// The home tab's first picture waits on its banner list, and its rows on the zone list. When the start-up
// knows that the home tab comes first (opened by its link, or after the splash), it asks for both at once,
// from the first chunk, instead of after the tab's own code has come. The tab takes each answer once; a
// later relaunch (an ended login, a log-in) has the tab ask afresh.
import { relaunchesAsked, type RouteUrl } from '@/platform/router'
import { onTestReset } from '@/platform/testHooks'
import type { ApiResponse } from '@/api'
import { getBannerList, type Banner, getCategoryList, type Category } from '@/domain/mall'
import { HOME_PATH } from '@/pages/Home/home/route'
import { INIT_PAGE_PATH } from '@/pages/InitPage/route'

type Answer<T> = Promise<ApiResponse<T>>

export interface FirstCall<T> {
  ask(): void
  /** The answer asked at start-up, once, while the page the start-up opened still stands; else a new call. */
  take(): Answer<T>
}

function firstCall<T>(call: () => Answer<T>): FirstCall<T> {
  let held: Answer<T> | null = null
  let openedBy = 0
  onTestReset(() => (held = null))
  return {
    ask() {
      const answer = call()
      // Never taken (another page came first after all), its failure is nobody's.
      answer.catch(() => {})
      held = answer
      // The start-up's own relaunch comes next.
      openedBy = relaunchesAsked() + 1
    },
    take() {
      const answer = held
      held = null
      return answer && relaunchesAsked() === openedBy ? answer : call()
    },
  }
}

export const firstZones = firstCall<Category[]>(() => getCategoryList({ type: 'shop_config' }))
export const firstBanners = firstCall<Banner[]>(() => getBannerList())

/** The entry page switches to the home tab when its splash ends. */
function leadsToHome(url: RouteUrl | string): boolean {
  const path = '/' + url.split('?')[0].replace(/^\/+/, '')
  return path === HOME_PATH || path === INIT_PAGE_PATH
}

let asked = false
onTestReset(() => (asked = false))

/** Asks for the home tab's first lists when the page the start-up opens first leads to it. */
export function askHomeFirstCalls(firstUrl: RouteUrl | string): void {
  if (!leadsToHome(firstUrl)) return
  asked = true
  firstZones.ask()
  firstBanners.ask()
}

/** Whether this start-up leads to the home tab and has asked for its first lists. */
export function homeComesFirst(): boolean {
  return asked
}
