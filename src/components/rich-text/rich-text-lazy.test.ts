import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import RichText from './rich-text.vue'

const sanitiser = vi.hoisted(() => ({ loaded: false }))
vi.mock('./sanitize', async (original) => {
  sanitiser.loaded = true
  return original()
})

describe('rich-text loads its sanitiser with the first HTML', () => {
  it('not for an empty or missing text; then at once, and the HTML shows cleaned', async () => {
    const wrapper = mount(RichText, { props: { nodes: '' } })
    await wrapper.setProps({ nodes: null })
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(sanitiser.loaded).toBe(false)
    await wrapper.setProps({ nodes: '<b>春</b><script>alert(1)</script>' })
    expect(wrapper.find('.rich-text').element.innerHTML).toBe('')
    await vi.waitFor(() => expect(wrapper.find('.rich-text').element.innerHTML).toBe('<b>春</b>'))
    expect(sanitiser.loaded).toBe(true)
  })
})
