import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { rpx } from '@/platform/device'
import { feedbackState } from '@/platform/feedback'
import GesturePassword from './gesture-password.vue'
import { drawPattern, padPoint } from '../../../tests/security'
import { toastText } from '../../../tests/helpers'

const marked = (root: Element) =>
  [...root.querySelectorAll('.gesture-password-point.marked')].map((p) => Number((p as HTMLElement).dataset.point))

describe('gesture-password', () => {
  const r = () => rpx(120) / 2
  const [x2, y2] = padPoint(2)
  it.each([
    ['points in the order connected', [7, 5, 3, 6], [7, 5, 3, 6]],
    ['a point passed on the way is taken', [1, 3, 6, 9], [1, 2, 3, 6, 9]],
    ['a point taken already is not taken again', [1, 2, 5, 4, 1, 2, 3], [1, 2, 5, 4, 3]],
    // The stroke starts on the edge of the top-middle point's circle (short of it by a rounding), or just
    // outside it, and leads away from it.
    ['a point is taken on the edge of its hit circle', [[x2, y2 + r() - 1e-6], 5, 4, 7, 8], [2, 5, 4, 7, 8]],
    ['not just beyond it', [[x2, y2 + r() + 0.01], 5, 4, 7, 8], [5, 4, 7, 8]],
  ] as [string, (number | [number, number])[], number[]][])('%s', async (_name, path, expected) => {
    const w = mount(GesturePassword, { attachTo: document.body })
    await drawPattern(w.element, path)
    expect(w.emitted('change')?.[0]?.[0]).toEqual(expected.length >= 4 ? expected : [])
    w.unmount()
  })

  it('a stroke of fewer than four points emits an empty list, clears the pad and asks for four', async () => {
    const w = mount(GesturePassword, { attachTo: document.body })
    await drawPattern(w.element, [1, 2, 3])
    expect(w.emitted('change')).toEqual([[[]]])
    expect(marked(w.element)).toEqual([])
    expect(w.findAll('.gesture-password-line')).toHaveLength(0)
    expect(toastText()).toBe('请至少连接四个点')
    // At the bottom, clear of the pad's points.
    expect(feedbackState.toast?.position).toBe('bottom')
    w.unmount()
  })

  it('keeps the marks and lines of a stroke until clearDraw, and draws one line between each pair', async () => {
    const w = mount(GesturePassword, { attachTo: document.body })
    await drawPattern(w.element, [1, 4, 7, 8])
    expect(marked(w.element)).toEqual([1, 4, 7, 8])
    expect(w.findAll('.gesture-password-line')).toHaveLength(3)
    ;(w.vm as unknown as { clearDraw(): void }).clearDraw()
    await w.vm.$nextTick()
    expect(marked(w.element)).toEqual([])
    expect(w.findAll('.gesture-password-line')).toHaveLength(0)
    w.unmount()
  })
})
