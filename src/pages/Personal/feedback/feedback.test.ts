import { describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import * as media from '@/platform/media'
import { tapNavigationBarButton, topPage } from '@/platform/router'
import {
  $,
  $$,
  field,
  holdAnswer,
  loginAs,
  openPage,
  settle,
  tap,
  toastText,
  typeInto,
} from '../../../../tests/helpers'
import { toMyFeedback } from '@/pages/Personal/myFeedback/route'
import { toFeedback } from './route'

const uploaded = (url: string) => ({ code: 1, message: '上传成功', data: { url, fullurl: url } })

/** Picks pictures through the form's picture control, as the file chooser hands them over. */
async function pick(...names: string[]): Promise<void> {
  const input = $<HTMLInputElement>('.feedback-pictures input[type="file"]')!
  Object.defineProperty(input, 'files', {
    configurable: true,
    value: names.map((n) => new File([n], `${n}.png`, { type: 'image/png' })),
  })
  input.dispatchEvent(new Event('change'))
  await settle()
}
const previews = () => $$('.feedback-pictures .van-uploader__preview')
const captions = () => previews().map((p) => p.querySelector('.van-uploader__mask-message')?.textContent ?? '')
const removePicture = (i: number) => tap(previews()[i]!.querySelector<HTMLElement>('.van-uploader__preview-delete'))
const chip = (name: string) => $$<HTMLElement>('.feedback-chip').find((c) => c.textContent === name)!

describe('feedback form', () => {
  it('sends the chosen category, the text, the two pictures\' URLs joined by "," and the contact; then starts empty but keeps the category', async () => {
    loginAs(101)
    const calls = recordCalls('/api/feedback/feedbackStore')
    // The stand-in takes the last one-off answer first.
    answer('/api/common/upload', uploaded('https://img.example/b.png'), { once: true })
    answer('/api/common/upload', uploaded('https://img.example/a.png'), { once: true })
    await openPage(toFeedback())
    await tap(chip('吐槽平台'))
    await typeInto(
      $<HTMLTextAreaElement>('textarea[placeholder="请输入反馈的问题"]') as unknown as HTMLInputElement,
      '页面加载慢',
    )
    await pick('a', 'b')
    await typeInto(field('请输入姓名'), '林晓岚')
    await typeInto(field('请输入电话'), '13800138000')
    await tap('.feedback-submit')
    expect(calls.map((c) => c.body)).toEqual([
      {
        feedback_category: '吐槽平台',
        content: '页面加载慢',
        images: 'https://img.example/a.png,https://img.example/b.png',
        real_name: '林晓岚',
        phone: '13800138000',
      },
    ])
    expect(toastText()).toBe('提交成功，感谢您的反馈')
    expect(field('请输入姓名').value).toBe('')
    expect(previews()).toHaveLength(0)
    expect(chip('吐槽平台').classList).toContain('feedback-chip-on')
    expect(db.feedbacks[0]).toMatchObject({
      member_id: 101,
      content: '页面加载慢',
      images: ['https://img.example/a.png', 'https://img.example/b.png'],
    })
  })

  it("each answer lands on its own picture: removing a finished one while the next uploads keeps the next one's URL", async () => {
    loginAs(101)
    const calls = recordCalls('/api/feedback/feedbackStore')
    const releaseSecond = holdAnswer('/api/common/upload', uploaded('https://img.example/second.png'))
    answer('/api/common/upload', uploaded('https://img.example/first.png'), { once: true })
    await openPage(toFeedback())
    await typeInto($<HTMLTextAreaElement>('textarea')! as unknown as HTMLInputElement, '问题')
    await pick('first', 'second')
    expect(captions()).toEqual(['', '上传中'])
    await tap('.feedback-submit')
    expect(toastText()).toBe('图片上传中，请稍后提交')
    expect(calls).toHaveLength(0)
    await removePicture(0)
    await releaseSecond()
    expect(captions()).toEqual([''])
    await tap('.feedback-submit')
    expect(calls[0]?.body.images).toBe('https://img.example/second.png')
  })

  it('a refused upload stays "上传中" with every later picture of its pick, and holds the submission', async () => {
    loginAs(101)
    const calls = recordCalls('/api/feedback/feedbackStore')
    answer('/api/common/upload', { code: 0, message: '图片格式不支持', data: null }, { once: true })
    await openPage(toFeedback())
    await pick('bad', 'next')
    expect(toastText()).toBe('图片格式不支持')
    expect(captions()).toEqual(['上传中', '上传中'])
    await tap('.feedback-submit')
    expect(toastText()).toBe('图片上传中，请稍后提交')
    expect(calls).toHaveLength(0)
    // The stuck picture can still be removed; the one after it then uploads and the form sends.
    answer('/api/common/upload', uploaded('https://img.example/next.png'), { once: true })
    await removePicture(0)
    await settle()
    expect(captions()).toEqual([''])
    await typeInto(
      $<HTMLTextAreaElement>('textarea[placeholder="请输入反馈的问题"]') as unknown as HTMLInputElement,
      '图片传不上',
    )
    await tap('.feedback-submit')
    expect(calls.map((c) => c.body.images)).toEqual(['https://img.example/next.png'])
  })

  it('leaves out a picture whose accepted upload named no URL', async () => {
    loginAs(101)
    const calls = recordCalls('/api/feedback/feedbackStore')
    answer('/api/common/upload', uploaded('https://img.example/kept.png'), { once: true })
    answer('/api/common/upload', { code: 1, message: '上传成功', data: null }, { once: true })
    await openPage(toFeedback())
    await typeInto($<HTMLTextAreaElement>('textarea')! as unknown as HTMLInputElement, '问题')
    await pick('blank', 'kept')
    await tap('.feedback-submit')
    expect(calls[0]?.body.images).toBe('https://img.example/kept.png')
  })

  it('holds at most 10 pictures', async () => {
    loginAs(101)
    await openPage(toFeedback())
    await pick(...Array.from({ length: 7 }, (_v, i) => `p${i}`))
    await pick(...Array.from({ length: 6 }, (_v, i) => `q${i}`))
    expect(previews()).toHaveLength(10)
    expect($<HTMLElement>('.feedback-pictures .van-uploader__upload')?.style.display).toBe('none')
  })
})

describe('feedback records', () => {
  it('"反馈记录" opens them: replies only where answered, text kept as text, pictures open the viewer at the tapped one', async () => {
    loginAs(101)
    db.feedbacks[0]!.content = '<b>不是HTML</b>'
    const preview = vi.spyOn(media, 'previewImage').mockImplementation(() => {})
    await openPage(toFeedback())
    tapNavigationBarButton(0)
    await settle()
    expect(topPage()?.fullPath).toBe(toMyFeedback())
    const cards = $$('.feedback-card')
    expect(cards.map((c) => c.querySelector('.feedback-card-reply')?.textContent ?? null)).toEqual([
      null,
      ' 客服回复：感谢建议，我们会在下个版本加入产地信息。',
    ])
    expect(cards[0]!.querySelector('.feedback-card-content')?.textContent).toBe('<b>不是HTML</b>')
    await tap(cards[1]!.querySelectorAll<HTMLElement>('.feedback-card-picture')[1])
    expect(preview).toHaveBeenCalledWith({ urls: ['/static/goods/tea.svg', '/static/goods/rice.svg'], current: 1 })
  })

  it('fills the records from any accepted answer, not only code 1', async () => {
    loginAs(101)
    answer('/api/feedback/myFeedbackList', {
      code: 2,
      msg: '',
      data: {
        data: [
          {
            feedback_category: '其他问题',
            content: '已受理',
            images_format: [],
            createtime_format: '2026-12-01 10:00',
            reply: '',
          },
        ],
      },
    })
    await openPage(toMyFeedback())
    expect($$('.feedback-card-content').map((c) => c.textContent)).toEqual(['已受理'])
  })

  it('shows the empty view without feedback', async () => {
    loginAs(103)
    await openPage(toMyFeedback())
    expect($('.my-feedback-empty')).not.toBeNull()
  })
})
