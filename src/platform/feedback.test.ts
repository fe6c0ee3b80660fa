import { describe, expect, it } from 'vitest'
import { feedbackState, hideLoading, showActionSheet, showLoading, showModal, showToast } from './feedback'
import { settle, tapModal } from '../../tests/helpers'

describe('feedback', () => {
  it('lets a toast take the mask’s place; hiding the mask then leaves the toast', () => {
    showLoading({ title: '加载中...', mask: true })
    showToast({ title: '余额不足' })
    hideLoading()
    expect(feedbackState.toast?.title).toBe('余额不足')
    expect(feedbackState.loading).toBeNull()
  })

  it('answers a modal with the button tapped, and an action sheet with the index', async () => {
    const answer = showModal({ title: '提示', content: '确定删除吗？' })
    await settle()
    expect(document.body.textContent).toContain('确定删除吗？')
    await tapModal(true)
    expect(await answer).toEqual({ confirm: true, cancel: false })

    const sheet = showActionSheet(['拍照', '从相册选择'])
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('.fb-sheet-item')].find((b) => b.textContent === '从相册选择')?.click()
    expect(await sheet).toBe(1)
  })
})
