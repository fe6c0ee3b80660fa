import { describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer, networkError, recordCalls } from '@mock/testing'
import { feedbackState } from '@/platform/feedback'
import { reachBottom, topPage } from '@/platform/router'
import { delNotice, getNoticeList } from '@/domain/account'
import { $, $$, holdAnswer, loginAs, openPage, settle, toastText, waitForText } from '../../../../tests/helpers'
import { toNoticeDetail } from '@/pages/Personal/noticle-detail/route'
import { toNotices } from './route'

const titles = () => $$('.notice-title').map((e) => e.textContent)
const deleteButton = (row: number) => $$('.notice-row')[row]!.querySelector<HTMLElement>('.rimo-swipe-action-button')!
const content = (row: number) => $$('.notice-row')[row]!.querySelector<HTMLElement>('.rimo-swipe-action-content')!

const touch = (type: string, x: number) => {
  const e = new Event(type, { bubbles: true, cancelable: true })
  Object.assign(e, {
    touches: type === 'touchend' ? [] : [{ clientX: x, clientY: 200 }],
    changedTouches: [{ clientX: x, clientY: 200 }],
  })
  return e
}

/** Swipes a row open as a finger would (the strip measures 70 px of a 375 px column). */
async function swipeOpen(row: number): Promise<void> {
  vi.stubGlobal('innerWidth', 375)
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const width = this.classList.contains('rimo-swipe-action-buttons') ? 70 : 375
    return { width, height: 60, top: 0, left: 0, right: width, bottom: 60, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
  })
  const el = content(row)
  el.dispatchEvent(touch('touchstart', 300))
  el.dispatchEvent(touch('touchmove', 200))
  el.dispatchEvent(touch('touchend', 200))
  await settle()
}
const isOpen = (row: number) => !content(row).style.transform.includes('calc(0 * var(--rpx))')

describe('notices', () => {
  it('asks page 1 with limit 30 for the stored member and appends page 2 at the bottom; a further page changes nothing', async () => {
    loginAs(101)
    const calls = recordCalls('/api/notice/getNoticeList')
    await openPage(toNotices())
    expect($$('.notice-card')).toHaveLength(30)
    reachBottom()
    await settle()
    expect($$('.notice-card')).toHaveLength(36)
    reachBottom()
    await settle()
    expect($$('.notice-card')).toHaveLength(36)
    expect(calls.map((c) => c.body)).toEqual([1, 2, 3].map((page) => ({ uuid: 101, page, limit: 30 })))
  })

  it('shows "暂无消息" when there is none, also for an accepted answer without a list', async () => {
    loginAs(103)
    await openPage(toNotices())
    expect($('.notices-empty')?.textContent).toContain('暂无消息')
    answer('/api/notice/getNoticeList', { code: 1, msg: '', data: null })
    loginAs(101)
    await openPage(toNotices())
    expect($('.notices-empty')).not.toBeNull()
  })

  it('lists the notices of any accepted answer, not only code 1', async () => {
    answer('/api/notice/getNoticeList', {
      code: 40004,
      msg: '',
      data: { data: [{ id: 1, title: '系统通知', createtime_format: '2026-12-01 10:00:00' }] },
    })
    loginAs(101)
    await openPage(toNotices())
    expect(titles()).toEqual(['系统通知'])
  })

  it('deletes the third notice by its id, tells "删除成功" and closes the open row', async () => {
    loginAs(101)
    const calls = recordCalls('/api/notice/delNotice')
    await openPage(toNotices())
    const before = titles()
    await swipeOpen(2)
    expect(isOpen(2)).toBe(true)
    deleteButton(2).click()
    await settle()
    expect(calls.map((c) => c.body)).toEqual([{ id: 702, uuid: 101 }])
    expect(titles()).toEqual(before.filter((_t, i) => i !== 2))
    expect(toastText()).toBe('删除成功')
    expect(feedbackState.toast?.icon).toBe('success')
    expect(isOpen(2)).toBe(false)
  })

  it("a refused deletion shows the server's words only, keeps the row open and may be tried again", async () => {
    loginAs(101)
    await openPage(toNotices())
    const before = titles()
    await swipeOpen(2)
    answer('/api/notice/delNotice', { code: 0, msg: '消息不存在', data: null }, { once: true })
    deleteButton(2).click()
    await settle()
    expect(toastText()).toBe('消息不存在')
    expect(titles()).toEqual(before)
    expect(isOpen(2)).toBe(true)
    const calls = recordCalls('/api/notice/delNotice')
    deleteButton(2).click()
    await settle()
    expect(calls).toHaveLength(1)
    expect(toastText()).toBe('删除成功')
  })

  it('two deletions in flight each remove their own notice, whichever answer comes first', async () => {
    loginAs(101)
    await openPage(toNotices())
    const before = titles()
    const releaseFirst = holdAnswer('/api/notice/delNotice', { code: 1, msg: '删除成功', data: null })
    deleteButton(3).click()
    await settle()
    deleteButton(0).click()
    await settle()
    // The answer for the first row arrives first and moves the fourth row up.
    expect(titles()).toEqual(before.filter((_t, i) => i !== 0))
    await releaseFirst()
    expect(titles()).toEqual(before.filter((_t, i) => i !== 0 && i !== 3))
  })

  it.each([
    [
      'another accepted code with an empty msg',
      () => answer('/api/notice/delNotice', { code: 2, msg: '', data: null }),
      '删除失败',
    ],
    [
      'another accepted code with its msg',
      () => answer('/api/notice/delNotice', { code: 2, msg: '消息已过期', data: null }),
      '消息已过期',
    ],
    ['a transport failure', () => networkError('/api/notice/delNotice'), '删除失败'],
  ])('%s keeps the notice and tells why', async (_name, arrange, text) => {
    loginAs(101)
    await openPage(toNotices())
    arrange()
    const before = titles()
    deleteButton(0).click()
    await settle()
    expect(toastText()).toBe(text)
    expect(titles()).toEqual(before)
  })

  it('without a stored member a delete opens the login page and sends nothing', async () => {
    const calls = recordCalls('/api/notice/delNotice')
    answer('/api/notice/getNoticeList', {
      code: 1,
      msg: '',
      data: { data: [{ id: 1, title: '旧消息', createtime_format: '' }] },
    })
    await openPage(toNotices())
    deleteButton(0).click()
    await settle()
    expect(topPage()?.path).toBe('/pages/Login/login/login')
    expect(calls).toHaveLength(0)
  })

  it('a tap on a card opens its notice, whose HTML is shown through the rich-text widget', async () => {
    loginAs(101)
    db.notices[0]!.content = '<p>正文</p><img src="x" onerror="alert(1)"><script>alert(2)</script>'
    const info = recordCalls('/api/notice/getNoticeInfo')
    await openPage(toNotices())
    $$<HTMLElement>('.notice-card')[0]!.click()
    await settle()
    expect(topPage()?.fullPath).toBe(toNoticeDetail(700))
    await waitForText('正文')
    expect(info[0]?.body).toEqual({ notice_id: '700' })
    const html = $('.rich-text')!.innerHTML
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('script')
  })

  it("the server refuses another member's notice and a mismatched uuid", async () => {
    loginAs(101)
    await openPage(toNoticeDetail(799))
    expect(toastText()).toBe('消息不存在')
    void getNoticeList({ uuid: 102, page: 1, limit: 30 })
    await settle()
    expect(toastText()).toBe('无权查看')
    void delNotice({ id: 700, uuid: 102 })
    await settle()
    expect(toastText()).toBe('无权操作')
    void delNotice({ id: 799, uuid: 101 })
    await settle()
    expect(toastText()).toBe('消息不存在')
    expect(db.notices.filter((n) => n.id === 700 || n.id === 799)).toHaveLength(2)
  })
})
