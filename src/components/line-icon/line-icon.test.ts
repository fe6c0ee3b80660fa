import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import LineIcon, { type LineIconName } from './line-icon.vue'

describe('line-icon', () => {
  it.each([
    ['bell', 'van-icon-bell'],
    ['search', 'van-icon-search'],
    ['back-top', 'van-icon-back-top'],
    ['delete', 'van-icon-delete-o'],
    ['cross', 'van-icon-cross'],
    ['arrow-down', 'van-icon-arrow-down'],
  ] as [LineIconName, string][])('%s is the kit\'s %s', (name, kitClass) => {
    const icon = mount(LineIcon, { props: { name } })
    expect(icon.classes()).toContain(kitClass)
    expect(icon.attributes('aria-hidden')).toBe('true')
  })

  it('takes its size in px, or as a length', () => {
    expect(mount(LineIcon, { props: { name: 'bell', size: 22 } }).attributes('style')).toContain('font-size: 22px')
    expect(mount(LineIcon, { props: { name: 'bell', size: '1em' } }).attributes('style')).toContain('font-size: 1em')
  })
})
