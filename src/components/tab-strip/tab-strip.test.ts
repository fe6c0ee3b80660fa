import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { settle } from '../../../tests/helpers'
import TabStrip from './tab-strip.vue'

describe('tab-strip', () => {
  it('draws its labels, highlights a tapped tab at once and tells the tap; the host moves the highlight too', async () => {
    const strip = mount(TabStrip, {
      props: { labels: ['品质优选', '鹭汀特产', '茶叶'], active: 0 },
      attachTo: document.body,
    })
    await settle()
    const tabs = () => strip.findAll('.tab-strip-item')
    expect(tabs().map((t) => t.text())).toEqual(['品质优选', '鹭汀特产', '茶叶'])
    expect(tabs()[0].classes()).toContain('van-tab--active')
    await tabs()[2].trigger('click')
    expect(strip.emitted('tap')).toEqual([[2]])
    expect(tabs()[2].classes()).toContain('van-tab--active')
    await strip.setProps({ active: 1 })
    await settle()
    expect(tabs()[1].classes()).toContain('van-tab--active')
    expect(tabs()[2].classes()).not.toContain('van-tab--active')
    strip.unmount()
  })

  it('is a named tab list whose tabs control no panel, also after its labels change; the arrow keys move along it', async () => {
    const strip = mount(TabStrip, {
      props: { labels: ['全部', '茶叶'], active: 0, label: '分类' },
      attachTo: document.body,
    })
    await settle()
    await strip.setProps({ labels: ['全部', '茶叶', '海味'] })
    await settle()
    const list = strip.find('[role="tablist"]')
    expect(list.attributes('aria-label')).toBe('分类')
    expect(strip.findAll('[role="tab"]')).toHaveLength(3)
    expect(strip.findAll('[aria-controls]')).toHaveLength(0)
    const tabs = strip.findAll('[role="tab"]')
    await tabs[0].trigger('keydown', { key: 'ArrowRight' })
    await tabs[0].trigger('keydown', { key: 'ArrowLeft' })
    expect(strip.emitted('tap')).toEqual([[1]])
    strip.unmount()
  })
})
