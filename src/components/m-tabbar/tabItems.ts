// The tab bar's items, apart from the bar: the start-up fetches their icons before the first tab draws.
import type { RoutePath } from '@/platform/router'
import { CLASSIFICATION_PATH } from '@/pages/Classification/classification/route'
import { CART_PATH } from '@/pages/Home/cart/route'
import { HOME_PATH } from '@/pages/Home/home/route'
import { INFORMATION_PATH } from '@/pages/Information/information/route'
import { PERSONAL_PATH } from '@/pages/Personal/personal/route'

export interface TabItem {
  text: string
  pagePath: RoutePath
  iconPath: string
  selectedIconPath: string
}

export const ALL_ITEMS: TabItem[] = [
  {
    text: '首页',
    pagePath: HOME_PATH,
    iconPath: '/static/tabbar/h.png',
    selectedIconPath: '/static/tabbar/xh.png',
  },
  {
    text: '分类',
    pagePath: CLASSIFICATION_PATH,
    iconPath: '/static/tabbar/g.png',
    selectedIconPath: '/static/tabbar/xg.png',
  },
  {
    text: '朔讯',
    pagePath: INFORMATION_PATH,
    iconPath: '/static/tabbar/x.png',
    selectedIconPath: '/static/tabbar/xx.png',
  },
  {
    text: '购物车',
    pagePath: CART_PATH,
    iconPath: '/static/tabbar/c.png',
    selectedIconPath: '/static/tabbar/xc.png',
  },
  {
    text: '个人中心',
    pagePath: PERSONAL_PATH,
    iconPath: '/static/tabbar/m.png',
    selectedIconPath: '/static/tabbar/xm.png',
  },
]

/** The icons a bar drawn on the tab at `path` shows. */
export function iconsShownOn(path: string): string[] {
  return ALL_ITEMS.map((item) => (item.pagePath === path ? item.selectedIconPath : item.iconPath))
}
