import { describe, expect, it } from 'vitest'
import { answer } from '@mock/testing'
import { $, loginAs, openPage, toastText } from '../../../../tests/helpers'
import { toMyFeedback } from './route'

describe('my feedback', () => {
  it.each([
    ['an accepted answer without feedback shows the empty view', { code: 1, msg: '', data: { data: [] } }, true],
    [
      "a refused list shows the server's words and no empty view",
      { code: 0, msg: '反馈服务维护中', data: null },
      false,
    ],
  ])('%s', async (_name, body, empty) => {
    loginAs(101)
    answer('/api/feedback/myFeedbackList', body)
    await openPage(toMyFeedback())
    expect($('.my-feedback-empty') !== null).toBe(empty)
    if (!empty) expect(toastText()).toBe('反馈服务维护中')
  })
})
