// The home tab's first picture waits on its banner list, and its rows on the zone list. When the start-up
// knows that the home tab comes first (opened by its link, or after the splash), it asks for both at once,
// from the first chunk, instead of after the tab's own code has come. The tab takes each answer once; a
// later relaunch (an ended login, a log-in) has the tab ask afresh.
import { iconsShownOn } from '@/components/m-tabbar/tabItems'
import { storedAboutConfig } from '@/shared/useAboutConfig'
import { HOME_PATH } from '@/pages/Home/home/route'
import { INIT_PAGE_PATH } from '@/pages/InitPage/route'
import { fetchPictureEarly } from '@/platform/pictures'
import { relaunchesAsked, type RouteUrl } from '@/platform/router'
import { onTestReset } from '@/platform/testHooks'
import { isAccepted } from '@/api'
import type { ApiResponse } from '@/api'
import { getBannerList, type Banner, getCategoryList, type Category } from '@/domain/mall'
import { isOn } from '@/shared/flag'

type Answer<T> = Promise<ApiResponse<T>>

export interface FirstCall<T> {
  ask(): Answer<T>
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
      return answer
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

/** The lottery button's picture in the home tab's top bar. */
export const LOTTERY_PICTURE = '/static/home/lottery.svg'

let asked = false
onTestReset(() => (asked = false))

/** Asks for the home tab's first lists when the page the start-up opens first leads to it. */
export function askHomeFirstCalls(firstUrl: RouteUrl | string): void {
  if (!leadsToHome(firstUrl)) return
  asked = true
  firstZones.ask()
  // The first banner is the tab's largest picture: fetched as soon as its address is known, it is drawn in
  // the tab's first frame instead of a network round after it. So are the pictures of the tab's top bar and
  // tab bar, once the tab's code is on its way.
  firstBanners
    .ask()
    .then(firstBannerPicture, () => undefined)
    .then((first) => {
      // The lottery button shows at first unless the stored switches hide it.
      const lottery = isOn(storedAboutConfig()?.hide) ? undefined : LOTTERY_PICTURE
      for (const picture of [first, lottery, ...iconsShownOn(HOME_PATH)]) if (picture) fetchPictureEarly(picture)
    })
}

function firstBannerPicture(res: ApiResponse<Banner[]>): string | undefined {
  const first = isAccepted(res) && Array.isArray(res.data) ? res.data[0] : undefined
  return typeof first?.image_format === 'string' ? first.image_format : undefined
}

/** Whether this start-up leads to the home tab and has asked for its first lists. */
export function homeComesFirst(): boolean {
  return asked
}
