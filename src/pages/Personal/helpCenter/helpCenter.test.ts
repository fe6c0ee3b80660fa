import { describe, expect, it } from 'vitest'
import { db } from '@mock/db'
import { recordCalls } from '@mock/testing'
import { topPage } from '@/platform/router'
import { getStorage, setStorage } from '@/platform/storage'
import { toChat } from '@/pages/Information/chat/route'
import { $, $$, loginAs, openPage, tap, toastText } from '../../../../tests/helpers'
import { toHelpCenter } from './route'

describe('help centre', () => {
  it('lists the questions, opens one to its sanitised HTML answer', async () => {
    loginAs(101)
    db.helpItems[0]!.content = '<p>答案一</p><img src="x" onerror="alert(1)">'
    await openPage(toHelpCenter())
    expect($$('.help-item .van-cell__title').map((e) => e.textContent)).toEqual([
      '如何修改收货地址？',
      '贡献值有什么用？',
      '如何申请售后？',
    ])
    await tap($$<HTMLElement>('.help-item .van-cell')[0])
    const answer = $('.help-item .rich-text')!
    expect(answer.textContent).toContain('答案一')
    expect(answer.innerHTML).not.toContain('onerror')
  })

  it('without a cached service configuration asks for it, stores it and opens the one service chat', async () => {
    loginAs(101)
    db.kefuConfig.kefu_id = '9001'
    const calls = recordCalls('/api/common/getKefuConfig')
    await openPage(toHelpCenter())
    expect(calls).toHaveLength(1)
    expect(getStorage('kefuConfig')).toMatchObject({ kefu_id: '9001' })
    await tap('.help-center-kefu')
    expect(topPage()?.fullPath).toBe(toChat({ conversationID: '9001', name: '官方客服', isCustom: true }))
  })

  it('uses the cached configuration; an empty kefu_id tells so and opens no chat', async () => {
    loginAs(101)
    setStorage('kefuConfig', { kefu_id: ' , ' })
    const calls = recordCalls('/api/common/getKefuConfig')
    await openPage(toHelpCenter())
    expect(calls).toHaveLength(0)
    await tap('.help-center-kefu')
    expect(toastText()).toBe('暂无在线客服，请稍后再试')
    expect(topPage()?.path).toBe('/pages/Personal/helpCenter/helpCenter')
  })
})
