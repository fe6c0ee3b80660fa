import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CustomButtonCode from './custom-button-code.vue'

afterEach(() => vi.useRealTimers())

// The kit's countdown looks at the clock once a frame.
const FRAME = 16

describe('custom-button-code', () => {
  it('counts down from 60 one step a second, then rests again, and restarts from 60', async () => {
    vi.useFakeTimers()
    const w = mount(CustomButtonCode)
    const text = () => w.text()
    expect(text()).toBe('获取验证码')
    w.vm.start()
    await w.vm.$nextTick()
    expect(text()).toBe('(60s后重新获取)')
    expect(w.find('button').attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(1000 + FRAME)
    expect(text()).toBe('(59s后重新获取)')
    await vi.advanceTimersByTimeAsync(58000)
    expect(text()).toBe('(1s后重新获取)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(text()).toBe('获取验证码')
    expect(w.find('button').attributes('disabled')).toBeUndefined()
    w.vm.start()
    await w.vm.$nextTick()
    expect(text()).toBe('(60s后重新获取)')
    w.unmount()
  })

  it('emits click with an empty payload only while at rest', async () => {
    const w = mount(CustomButtonCode)
    await w.find('button').trigger('click')
    expect(w.emitted('click')).toEqual([['']])
    w.vm.start()
    await w.vm.$nextTick()
    await w.find('button').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
    w.unmount()
  })

  it('stops its timer when it goes away', () => {
    vi.useFakeTimers()
    const w = mount(CustomButtonCode)
    w.vm.start()
    expect(vi.getTimerCount()).toBe(1)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
