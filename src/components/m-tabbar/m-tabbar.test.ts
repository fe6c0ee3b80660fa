import { describe, expect, it } from 'vitest'
import { answer } from '@mock/testing'
import { topPage } from '@/platform/router'
import { getStorage, setStorage } from '@/platform/storage'
import { openPage, settle, topElement } from '../../../tests/helpers'

const labels = () => [...topElement().querySelectorAll('.m-tabbar-text')].map((e) => e.textContent)

describe('m-tabbar', () => {
  it('shows five items with the active one highlighted, and switches tabs on tap', async () => {
    setStorage('about', { hide_shuoxun: 0 })
    await openPage('/pages/Home/home/home')
    expect(labels()).toEqual(['首页', '分类', '朔讯', '购物车', '个人中心'])
    const active = topElement().querySelector('.m-tabbar-item.active')
    expect(active?.textContent).toContain('首页')
    expect(active?.querySelector('img')?.getAttribute('src')).toBe('/static/tabbar/xh.png')
    ;(topElement().querySelectorAll('.m-tabbar-item')[3] as HTMLElement).click()
    await settle()
    expect(topPage()?.path).toBe('/pages/Home/cart/cart')
  })

  it('drops the messaging item when the stored about record hides it', async () => {
    setStorage('about', { hide_shuoxun: '1' })
    await openPage('/pages/Home/home/home')
    expect(labels()).toEqual(['首页', '分类', '购物车', '个人中心'])
    ;(topElement().querySelectorAll('.m-tabbar-item')[2] as HTMLElement).click()
    await settle()
    expect(topPage()?.path).toBe('/pages/Home/cart/cart')
  })

  it('fetches and stores about when none is stored, keeping five items until it answers', async () => {
    answer('/api/about/about', { code: 1, msg: '', data: { hide_shuoxun: 1 } })
    await openPage('/pages/Personal/personal/personal')
    await settle()
    expect(labels()).toEqual(['首页', '分类', '购物车', '个人中心'])
    expect(getStorage('about')).toEqual({ hide_shuoxun: 1 })
  })

  it('does nothing when the active item is tapped', async () => {
    await openPage('/pages/Home/home/home')
    const before = topPage()
    ;(topElement().querySelector('.m-tabbar-item.active') as HTMLElement).click()
    await settle()
    expect(topPage()).toBe(before)
  })
})
