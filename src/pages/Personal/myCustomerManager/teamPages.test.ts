import { defineComponent, h } from 'vue'
import { describe, expect, it } from 'vitest'
import { db } from '@mock/db'
import { answer, networkError, recordCalls } from '@mock/testing'
import { memoryChat, memoryUserSig } from '@/platform/chat'
import { reachBottom, registerRoutes, topPage } from '@/platform/router'
import { ROUTES } from '@/routes'
import { doAssess, tabNames } from '@/domain/team'
import { toChat } from '@/pages/Information/chat/route'
import {
  $,
  $$,
  holdAnswer,
  isShown,
  loginAs,
  modalOpen,
  openPage,
  settle,
  tap,
  tapModal,
  toastText,
} from '../../../../tests/helpers'
import { toCustomerBase } from '@/pages/Personal/MyCustomerBase/route'
import { toCustomerManagers } from './route'

const ADD_FRIENDS = '/pages/Information/addFriends/addFriends'

/** The add-friend page as a blank stand-in, so the test sees where the member is led. */
function stubAddFriends(): void {
  const blank = defineComponent({ render: () => h('div') })
  registerRoutes(ROUTES.map((r) => (r.path === ADD_FRIENDS ? { ...r, load: async () => ({ default: blank }) } : r)))
}

const tabLabels = () => $$('.van-tab').map((e) => e.textContent?.trim())
const names = (row: string) => $$(`${row} .${row.slice(1)}-name`).map((e) => e.textContent)
const tapTab = (i: number) => tap($$<HTMLElement>('.van-tab')[i])

async function chatLogin(): Promise<void> {
  await memoryChat.login({ userID: '101', userSig: memoryUserSig('101') })
  for (const id of ['201', '202']) memoryChat.addMember({ userID: id })
}

describe('tab names of the service configuration', () => {
  it.each([
    ['blanks trimmed, empty entries dropped', ' 甲群 ,, 乙群 ,', ['甲群', '乙群']],
    ['empty', '', []],
    ['absent', undefined, []],
  ])('%s', (_name, setting, tabs) => expect(tabNames(setting)).toEqual(tabs))
})

describe('customer base', () => {
  it('falls back to the default tabs, asks type by tab, drops a late answer of the previous tab and pages on', async () => {
    loginAs(101)
    db.kefuConfig.my_customer_group = ''
    const calls = recordCalls('/api/invite/teamList')
    const releaseFirst = holdAnswer('/api/invite/teamList', {
      code: 1,
      msg: '',
      data: { data: [{ id: 1, nickname: '迟到的客户', vip_id: '1', avatar_format: '' }] },
    })
    await openPage(toCustomerBase())
    expect(tabLabels()).toEqual(['推荐客户群', '推送客户群', '专属客户群'])
    await tapTab(1)
    await releaseFirst()
    expect(names('.team-row')).toHaveLength(10)
    expect(names('.team-row')).not.toContain('迟到的客户')
    reachBottom()
    await settle()
    expect(names('.team-row')).toHaveLength(13)
    for (let i = 0; i < 3; i++) {
      reachBottom()
      await settle()
    }
    expect(names('.team-row')).toHaveLength(13)
    expect(calls.map((c) => c.body)).toEqual([
      { type: 1, page: 1 },
      { type: 2, page: 1 },
      { type: 2, page: 2 },
      { type: 2, page: 3 },
      { type: 2, page: 4 },
      { type: 2, page: 5 },
    ])
  })

  it('fills the list from any accepted answer, not only code 1', async () => {
    loginAs(101)
    answer('/api/invite/teamList', {
      code: 2,
      msg: '',
      data: { data: [{ id: 7, nickname: '二号客户', vip_id: '7', avatar_format: '' }] },
    })
    await openPage(toCustomerBase())
    expect(names('.team-row')).toEqual(['二号客户'])
  })

  it('an accepted answer without a list shows the empty view; a transport failure of the configuration gives the default tabs', async () => {
    loginAs(101)
    networkError('/api/common/getKefuConfig')
    answer('/api/invite/teamList', { code: 1, msg: '', data: null })
    await openPage(toCustomerBase())
    expect(tabLabels()).toHaveLength(3)
    expect($('.customer-base-empty')).not.toBeNull()
  })

  it("a refused configuration shows the server's words and no tabs, and asks for no list", async () => {
    loginAs(101)
    answer('/api/common/getKefuConfig', { code: 0, msg: '配置未开放', data: null })
    const lists = recordCalls('/api/invite/teamList')
    await openPage(toCustomerBase())
    expect(toastText()).toBe('配置未开放')
    expect(tabLabels()).toHaveLength(0)
    expect(lists).toHaveLength(0)
  })

  it('"服务" opens the chat with a friend both ways, and leads to adding a one-way friend', async () => {
    loginAs(101)
    stubAddFriends()
    await chatLogin()
    db.team[0] = { ...db.team[0]!, id: 201, nickname: '好友客户', vip_id: '880201' }
    db.team[1] = { ...db.team[1]!, id: 202, nickname: '单向客户', vip_id: '880202' }
    memoryChat.makeFriends('101', '201')
    memoryChat.friends.get('101')!.add('202')
    await openPage(toCustomerBase())
    await tap($$<HTMLElement>('.team-row-chat')[0])
    expect(topPage()?.fullPath).toBe(toChat({ conversationID: '201', name: '好友客户' }))
    await openPage(toCustomerBase())
    await tap($$<HTMLElement>('.team-row-chat')[1])
    expect(modalOpen()).toMatchObject({ title: '提示', content: '还不是好友，是否前往添加?', confirmText: '立即前往' })
    await tapModal(true)
    expect(topPage()?.fullPath).toBe(`${ADD_FRIENDS}?vip_id=880202`)
  })
})

describe('customer managers', () => {
  it('takes the configured names as tabs and asks f_type by tab', async () => {
    loginAs(101)
    db.kefuConfig.kefu_manager = '一,二,三,四,五'
    const calls = recordCalls('/api/invite/fathersList')
    await openPage(toCustomerManagers())
    expect(tabLabels()).toEqual(['一', '二', '三', '四', '五'])
    await tapTab(3)
    await tapTab(4)
    expect(calls.map((c) => c.body.f_type)).toEqual([1, 4, 5])
  })

  it('a manager who is not a friend leads to the add-friend page only when the member agrees', async () => {
    loginAs(101)
    stubAddFriends()
    await chatLogin()
    memoryChat.makeFriends('101', '201')
    await openPage(toCustomerManagers())
    await tap($$<HTMLElement>('.manager-row-chat')[1])
    await tapModal(false)
    expect(topPage()?.path).toBe('/pages/Personal/myCustomerManager/myCustomerManager')
    await tap($$<HTMLElement>('.manager-row-chat')[0])
    expect(topPage()?.fullPath).toBe(toChat({ conversationID: '201', name: '推荐经理·陈' }))
  })

  it('rates: the popup starts at the last score, the tapped star sets it, "确认" sends it and closes', async () => {
    loginAs(101)
    const calls = recordCalls('/api/assess/doAssess')
    await openPage(toCustomerManagers())
    expect($$('.manager-row-score').map((e) => e.textContent)).toEqual(['上次评分：7', '上次评分：'])
    await tap($$<HTMLElement>('.manager-row-rate')[0])
    expect(document.querySelectorAll('.rating-star-on')).toHaveLength(7)
    await tap(document.querySelectorAll<HTMLElement>('.rating-star')[2])
    expect(document.querySelectorAll('.rating-star-on')).toHaveLength(3)
    await tap(document.querySelector<HTMLElement>('.rating-popup-confirm'))
    expect(calls.map((c) => c.body)).toEqual([{ to_user_id: 201, score: 3 }])
    expect(toastText()).toBe('评价成功!')
    expect(document.querySelector<HTMLElement>('.rating-popup')?.style.display).toBe('none')
    // The row keeps the old score until the list is loaded again.
    expect($$('.manager-row-score')[0]?.textContent).toBe('上次评分：7')

    await tap($$<HTMLElement>('.manager-row-rate')[1])
    expect(document.querySelectorAll('.rating-star-on')).toHaveLength(0)
    networkError('/api/assess/doAssess')
    await tap(document.querySelector<HTMLElement>('.rating-popup-confirm'))
    expect(toastText()).toBe('评价失败')
  })

  it('a refused rating keeps the popup open with its stars', async () => {
    loginAs(101)
    answer('/api/assess/doAssess', { code: 0, msg: '评分须在 0 到 10 之间', data: null })
    await openPage(toCustomerManagers())
    await tap($$<HTMLElement>('.manager-row-rate')[0])
    await tap(document.querySelector<HTMLElement>('.rating-popup-confirm'))
    expect(toastText()).toBe('评分须在 0 到 10 之间')
    expect(isShown($('.rating-popup'))).toBe(true)
  })
})

describe('rating stand-in', () => {
  it.each([
    ['a score above 10', { to_user_id: 201, score: 11 }, '评分须在 0 到 10 之间'],
    ['a score below 0', { to_user_id: 201, score: -1 }, '评分须在 0 到 10 之间'],
    ['a member who is not one of the managers', { to_user_id: 101, score: 5 }, '只能评价自己的客户经理'],
  ])('refuses %s and keeps the last score', async (_name, body, refusal) => {
    loginAs(101)
    const before = db.assessScores['101:201']
    void doAssess(body)
    await settle()
    expect(toastText()).toBe(refusal)
    expect(db.assessScores['101:201']).toBe(before)
  })
})
