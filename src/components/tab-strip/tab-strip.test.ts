import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { settle } from '../../../tests/helpers'
import TabStrip from './tab-strip.vue'

describe('tab-strip', () => {
  it('draws its labels, highlights a tapped tab at once and tells the tap; the host moves the highlight too', async () => {
    const strip = mount(TabStrip, { props: { labels: ['品质优选', '鹭汀特产', '茶叶'], active: 0 }, attachTo: document.body })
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
})
