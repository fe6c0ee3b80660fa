import { describe, expect, it, vi } from 'vitest'
import { feedbackState, hideLoading, hideToast, showActionSheet, showLoading, showModal, showToast } from './feedback'
import { settle, tapModal } from '../../tests/helpers'

describe('feedback', () => {
  it('lets a toast take the mask’s place; hiding the mask then leaves the toast', () => {
    showLoading({ title: '加载中...', mask: true })
    showToast({ title: '余额不足' })
    hideLoading()
    expect(feedbackState.toast?.title).toBe('余额不足')
    expect(feedbackState.loading).toBeNull()
  })

  it('keeps a toast the member must read for its duration; the next call’s mask waits behind it', () => {
    vi.useFakeTimers()
    try {
      showToast({ title: '支付成功！', duration: 1500 })
      showLoading({ title: '加载中...', mask: true })
      expect(feedbackState.toast?.title).toBe('支付成功！')
      expect(feedbackState.loading).toBeNull()
      vi.advanceTimersByTime(1500)
      expect(feedbackState.toast).toBeNull()
      expect(feedbackState.loading?.title).toBe('加载中...')
      // A mask closed while it waited never shows.
      showToast({ title: '删除成功' })
      showLoading({ title: '加载中...' })
      hideLoading()
      vi.advanceTimersByTime(1500)
      expect(feedbackState.loading).toBeNull()
    } finally {
      vi.useRealTimers()
    }
  })

  it('draws the mask below the navigation bar, so the back arrow stays usable', async () => {
    showLoading({ title: '加载中...', mask: true })
    await settle()
    const overlay = document.querySelector<HTMLElement>('.van-overlay')
    expect(overlay?.style.top).toBe('var(--app-nav-height)')
    expect(document.body.textContent).toContain('加载中...')
  })

  it('lets every touch through a toast without a mask, and only through it', async () => {
    const passes = () => document.querySelector('.fb-toast')?.classList.contains('fb-pass')
    showToast({ title: '验证失败!', icon: 'error' })
    await settle()
    expect(passes()).toBe(true)
    expect(document.querySelector('.fb-toast')?.classList.contains('van-toast--middle')).toBe(true)
    showToast({ title: '请至少连接四个点', position: 'bottom' })
    await settle()
    expect(document.querySelector('.fb-toast')?.classList.contains('van-toast--bottom')).toBe(true)
    showToast({ title: '下载失败，请稍后重试', mask: true })
    await settle()
    expect(passes()).toBe(false)
    showLoading({ title: '加载中...' })
    hideToast()
    await settle()
    expect(document.querySelector('.fb-loading')?.classList.contains('fb-pass')).toBe(true)
  })

  it('answers a modal with the button tapped, and an action sheet with the index', async () => {
    const answer = showModal({ title: '提示', content: '确定删除吗？' })
    await settle()
    expect(document.body.textContent).toContain('确定删除吗？')
    await tapModal(true)
    expect(await answer).toEqual({ confirm: true, cancel: false })

    const sheet = showActionSheet(['拍照', '从相册选择'])
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
      .find((b) => b.textContent?.trim() === '从相册选择')
      ?.click()
    expect(await sheet).toBe(1)
  })
})
