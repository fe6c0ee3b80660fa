import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import NavBar from './nav-bar.vue'

describe('nav-bar', () => {
  it('shows its title and tells a tap on the back arrow', async () => {
    const bar = mount(NavBar, { props: { title: '忘记密码', showBack: true } })
    expect(bar.find('.sys-nav-title').text()).toBe('忘记密码')
    const back = bar.find('button.sys-nav-back')
    expect(back.attributes('aria-label')).toBe('返回')
    await back.trigger('click')
    expect(bar.emitted('back')).toHaveLength(1)
  })

  it('has no back arrow unless asked, and draws the buttons it is given on the right', () => {
    const bar = mount(NavBar, {
      props: { title: '我的好友' },
      slots: { default: () => h('button', { class: 'mine' }, '添加分组') },
    })
    expect(bar.find('.sys-nav-back').exists()).toBe(false)
    expect(bar.find('.van-nav-bar__right .sys-nav-buttons .mine').text()).toBe('添加分组')
  })
})
