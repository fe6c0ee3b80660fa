import { describe, expect, it } from 'vitest'
import { db } from '@mock/db'
import { answer, networkError, recordCalls } from '@mock/testing'
import { merchantTransferRequests, setMerchantTransferStandIn, type StandInMerchantTransfer } from '@/platform/wechat'
import { feedbackState } from '@/platform/feedback'
import { cancelWithdraw, doWithdraw } from '@/domain/wallet'
import {
  $$,
  holdAnswer,
  loginAs,
  modalOpen,
  openPage,
  settle,
  tap,
  tapModal,
  toastText,
} from '../../../../tests/helpers'
import { toWithdrawalRecord } from './route'

const cards = () =>
  $$('.withdrawal-record-card').map((c) => ({
    type: c.querySelector('.withdrawal-record-type')?.textContent,
    status: c.querySelector('.withdrawal-record-status')?.textContent,
    buttons: [...c.querySelectorAll('.van-button')].map((b) => b.textContent?.trim()),
  }))
const cardOf = (id: number) =>
  $$('.withdrawal-record-card')[db.withdrawals.filter((w) => w.member_id === 101).findIndex((w) => w.id === id)]
const button = (id: number, label: string) =>
  [...cardOf(id).querySelectorAll<HTMLElement>('.van-button')].find((b) => b.textContent?.trim() === label)

async function openRecords(): Promise<void> {
  Object.assign(
    db.members.find((m) => m.id === 101)!,
    { wechat_openid: 'o-demo-101' },
  )
  loginAs(101)
  await openPage(toWithdrawalRecord())
}

describe('withdrawal records', () => {
  it('labels each record by type and status; only awaiting records carry buttons, cancellation only for WeChat', async () => {
    await openRecords()
    expect(cards()).toEqual([
      { type: ' 提现到微信 ', status: '', buttons: ['确认提现', '取消提现'] },
      { type: ' 提现到支付宝 ', status: '', buttons: ['确认提现'] },
      { type: ' 提现到支付宝 ', status: ' 审核中 ', buttons: [] },
      { type: ' 提现到微信 ', status: ' 已到账 ', buttons: [] },
      { type: '招商银行 (杭州西湖支行)', status: ' 已驳回 ', buttons: [] },
    ])
    expect($$('.withdrawal-record-real')[0].textContent).toBe(' 实际到账:￥198.80')
  })

  it('an accepted payout is told to the server, and the list is asked again only after that call has ended', async () => {
    await openRecords()
    const lists = recordCalls('/api/withdraw/withdrawList')
    const told = recordCalls('/api/withdraw/doWithdraw')
    const release = holdAnswer('/api/withdraw/doWithdraw', { code: 1, msg: '', data: null })
    await tap(button(5001, '确认提现'))
    expect(modalOpen()?.content).toBe('是否确认收款?')
    await tapModal(true)
    expect(merchantTransferRequests).toEqual([
      {
        mchId: '1900000109',
        appId: 'wx8888888888888888',
        package: 'affffddafdfafddffda==demo5001',
        openId: 'o-demo-101',
      },
    ])
    expect(told.map((c) => c.body)).toEqual([{ id: 5001 }])
    expect(lists).toHaveLength(0)
    await release()
    expect(lists).toHaveLength(1)
    // WeChat's own notice has paid it out.
    expect(cards()[0]).toEqual({ type: ' 提现到微信 ', status: ' 已到账 ', buttons: [] })
  })

  it.each([
    ['cancelled', 1],
    ['failed', 1],
    ['unavailable', 0],
  ] as const)(
    'a confirmation that is %s tells the server nothing and asks the list %s time(s)',
    async (outcome: StandInMerchantTransfer, reloads) => {
      await openRecords()
      setMerchantTransferStandIn(outcome)
      const lists = recordCalls('/api/withdraw/withdrawList')
      const told = recordCalls('/api/withdraw/doWithdraw')
      await tap(button(5002, '确认提现'))
      await tapModal(true)
      expect(told).toHaveLength(0)
      expect(lists).toHaveLength(reloads)
      expect(feedbackState.loading).toBeFalsy()
      expect(cards()[1].buttons).toEqual(['确认提现'])
    },
  )

  it('a declined question asks nothing', async () => {
    await openRecords()
    await tap(button(5001, '确认提现'))
    await tapModal(false)
    await tap(button(5001, '取消提现'))
    await tapModal(false)
    expect(merchantTransferRequests).toHaveLength(0)
    expect(db.withdrawals.find((w) => w.id === 5001)?.status).toBe(4)
  })

  it('cancelling returns the amount and reloads; a transport failure says so', async () => {
    await openRecords()
    const cancels = recordCalls('/api/withdraw/cancelWithdraw')
    await tap(button(5001, '取消提现'))
    expect(modalOpen()?.content).toBe('确认取消提现？金额将退回到您的账户余额')
    await tapModal(true)
    expect(cancels.map((c) => c.body)).toEqual([{ id: 5001 }])
    expect(toastText()).toBe('取消成功，金额已退回')
    expect(db.members.find((m) => m.id === 101)?.money).toBe('1488.50')
    expect(cards()[0]).toEqual({ type: ' 提现到微信 ', status: ' 已驳回 ', buttons: [] })

    db.withdrawals.find((w) => w.id === 5002)!.withdraw_type = 2
    await openPage(toWithdrawalRecord())
    networkError('/api/withdraw/cancelWithdraw')
    await tap(button(5002, '取消提现'))
    await tapModal(true)
    await settle()
    expect(toastText()).toBe('操作失败')
    expect(feedbackState.loading).toBeFalsy()
  })

  it("a refused cancellation shows the server's words only and keeps the list", async () => {
    await openRecords()
    answer('/api/withdraw/cancelWithdraw', { code: 0, msg: '该提现已处理', data: null })
    const lists = recordCalls('/api/withdraw/withdrawList')
    await tap(button(5001, '取消提现'))
    await tapModal(true)
    expect(toastText()).toBe('该提现已处理')
    expect(lists).toHaveLength(0)
    expect(feedbackState.loading).toBeFalsy()
  })

  it.each([
    ['its message', '该提现已处理', '该提现已处理'],
    ['"取消失败" without one', '', '取消失败'],
  ])('another passed-on code toasts %s and keeps the list', async (_name, msg, shown) => {
    await openRecords()
    answer('/api/withdraw/cancelWithdraw', { code: 2, msg, data: null })
    const lists = recordCalls('/api/withdraw/withdrawList')
    await tap(button(5001, '取消提现'))
    await tapModal(true)
    expect(toastText()).toBe(shown)
    expect(lists).toHaveLength(0)
  })
})

describe('withdrawal records stand-in', () => {
  it("takes the page's word of an acceptance without paying out or moving money", async () => {
    loginAs(101)
    const money = db.members.find((m) => m.id === 101)?.money
    void doWithdraw({ id: 5001 })
    await settle()
    expect(db.withdrawals.find((w) => w.id === 5001)?.status).toBe(4)
    expect(db.members.find((m) => m.id === 101)?.money).toBe(money)
  })

  it('returns a cancelled amount once: a second cancellation is refused', async () => {
    loginAs(101)
    Object.assign(
      db.members.find((m) => m.id === 101)!,
      { money: '100.00' },
    )
    void cancelWithdraw({ id: 5001 })
    await settle()
    void cancelWithdraw({ id: 5001 })
    await settle()
    expect(toastText()).toBe('该提现不可取消')
    expect(db.members.find((m) => m.id === 101)?.money).toBe('300.00')
  })
})
