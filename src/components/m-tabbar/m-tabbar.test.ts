import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answer, networkError } from '@mock/testing'
import { addInterceptor, topPage } from '@/platform/router'
import { local } from '@/store/local'
import { settle } from '../../../tests/helpers'
import MTabbar from './m-tabbar.vue'

const HOME = '/pages/Home/home/home'
const CART = '/pages/Home/cart/cart'
const FIVE = ['首页', '分类', '朔讯', '购物车', '个人中心']
const FOUR = ['首页', '分类', '购物车', '个人中心']

let bar: ReturnType<typeof mount> | null = null
afterEach(() => {
  bar?.unmount()
  bar = null
})

async function mountBar(path = HOME) {
  bar = mount(MTabbar, { props: { path, current: 0 }, attachTo: document.body })
  await settle()
  return bar
}
const labels = () => bar!.findAll('.m-tabbar-text').map((e) => e.text())
const item = (text: string) => bar!.findAll('.m-tabbar-item').find((b) => b.text() === text)!

describe('m-tabbar', () => {
  it.each([
    ['0', { hide_shuoxun: 0 }, FIVE],
    ['1 as a text', { hide_shuoxun: '1' }, FOUR],
    ['1', { hide_shuoxun: 1 }, FOUR],
  ])(
    'with a stored hide_shuoxun %s it draws its items without a call, and a tap switches tabs',
    async (_, about, shown) => {
      local.set('about', about)
      const calls = vi.fn()
      answer('/api/about/about', () => (calls(), { code: 1, msg: '', data: {} }))
      await mountBar()
      expect(labels()).toEqual(shown)
      expect(calls).not.toHaveBeenCalled()
      expect(bar!.find('.m-tabbar-item.active').text()).toBe('首页')
      expect(bar!.find('.m-tabbar-item.active img').attributes('src')).toBe('/static/tabbar/xh.png')
      await item('购物车').trigger('click')
      await settle()
      expect(topPage()?.path).toBe(CART)
    },
  )

  it('fetches and stores about when none is stored, keeping five items until it answers', async () => {
    let release: () => void = () => {}
    answer(
      '/api/about/about',
      () => new Promise((r) => (release = () => r({ code: 1, msg: '', data: { hide_shuoxun: 1 } }))),
    )
    await mountBar()
    expect(labels()).toEqual(FIVE)
    release()
    await settle()
    expect(labels()).toEqual(FOUR)
    expect(local.get('about')).toEqual({ hide_shuoxun: 1 })
  })

  it.each([
    ['a transport failure', () => networkError('/api/about/about')],
    ['a refusal', () => answer('/api/about/about', { code: 0, msg: '配置读取失败', data: null })],
  ])('keeps five items and stores nothing after %s', async (_, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    fail()
    await mountBar()
    expect(labels()).toEqual(FIVE)
    expect(local.get('about')).toBe('')
  })

  it('does nothing when the active item is tapped', async () => {
    local.set('about', { hide_shuoxun: 0 })
    const switched = vi.fn()
    addInterceptor('switchTab', switched)
    await mountBar()
    await item('首页').trigger('click')
    await settle()
    expect(switched).not.toHaveBeenCalled()
    await item('分类').trigger('click')
    await settle()
    expect(switched).toHaveBeenCalledTimes(1)
  })
})
