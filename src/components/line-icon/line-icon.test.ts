import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import LineIcon, { type LineIconName } from './line-icon.vue'

describe('line-icon', () => {
  it.each(['bell', 'search', 'back-top', 'delete', 'cross', 'arrow-down'] as LineIconName[])(
    "%s is drawn inline, in the text colour, without the kit's icon font",
    (name) => {
      const icon = mount(LineIcon, { props: { name } })
      expect(icon.element.tagName.toLowerCase()).toBe('svg')
      expect(icon.classes()).toContain(`line-icon-${name}`)
      expect(icon.find('path').attributes('d')).toMatch(/^M/)
      expect(icon.attributes('stroke')).toBe('currentColor')
      expect(icon.attributes('aria-hidden')).toBe('true')
      expect(icon.find('.van-icon').exists()).toBe(false)
    },
  )

  it('takes its size in px, or as a length', () => {
    expect(mount(LineIcon, { props: { name: 'bell', size: 22 } }).attributes('style')).toContain('width: 22px')
    expect(mount(LineIcon, { props: { name: 'bell', size: '1em' } }).attributes('style')).toContain('height: 1em')
  })
})
