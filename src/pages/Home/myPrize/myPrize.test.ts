import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer, networkError, recordCalls } from '@mock/testing'
import { getClipboard } from '@/platform/clipboard'
import { topPage } from '@/platform/router'
import { claimLotteryPrize } from '@/domain/wallet'
import { openPageFaked, passTime, settleFaked } from '../../../../tests/clock'
import {
  $,
  $$,
  holdAnswer,
  isShown,
  loginAs,
  openPage,
  settle,
  tap,
  toastText,
  typeInto,
  field,
} from '../../../../tests/helpers'
import { toConfirmPrizes } from '@/pages/Home/confirmPrizes/route'
import { toMyPrize } from './route'

afterEach(() => vi.useRealTimers())

const row = (id: number) =>
  $$('.prize-row')[db.lotteryLogs.filter((l) => l.member_id === 101).findIndex((l) => l.id === id)]!
const sheetShown = () => isShown($('.prize-sheet'))
const sheetText = () => $('.prize-sheet')?.textContent ?? ''

describe('prize list', () => {
  it('marks each win by kind and status; only the claim button of an unclaimed goods prize acts', async () => {
    loginAs(101)
    await openPage(toMyPrize())
    expect(row(501).querySelector('.prize-row-claim')?.textContent).toBe(' 立即兑换 ')
    expect(row(502).querySelector('.prize-row-details')?.textContent).toBe('查看详情')
    expect(row(503).querySelector('.prize-row-details')).not.toBeNull()
    expect(row(505).querySelector('.prize-row-title')?.textContent).toBe('鹭汀币*50')
    expect(row(505).querySelector('.prize-row-claimed')?.textContent).toBe('已兑换')
    expect(row(506).querySelector('.prize-row-title')?.textContent).toBe('鹭汀券*20')
    await tap(row(501))
    expect(sheetShown()).toBe(false)
    await tap(row(505))
    expect(sheetShown()).toBe(false)
  })

  it('a shipped prize without a carrier code shows the parcel and "暂无物流信息" without asking for a trace', async () => {
    loginAs(101)
    const traces = recordCalls('/api/lottery/queryExpressTrack')
    await openPage(toMyPrize())
    await tap(row(503))
    expect(sheetText()).toContain('已发货')
    expect(sheetText()).toContain('中通快递')
    expect(sheetText()).toContain('ZT7788990011 📋')
    expect(sheetText()).toContain('暂无物流信息')
    expect(traces).toHaveLength(0)
  })

  it('a trace that arrives after its prize was closed is dropped, and the loading text ends on closing', async () => {
    loginAs(101)
    const traces = recordCalls('/api/lottery/queryExpressTrack')
    await openPage(toMyPrize())
    const release = holdAnswer('/api/lottery/queryExpressTrack', {
      code: 1,
      msg: '',
      data: { data: [{ time: '2026-12-22 14:20:00', context: '已签收' }] },
    })
    await tap(row(502))
    expect(sheetText()).toContain('正在查询物流信息...')
    expect(traces[0]?.body).toEqual({ express_code: 'shunfeng', express_number: 'SF1234567890', mobile: '13800138000' })
    await tap('.prize-sheet-close')
    expect(sheetText()).not.toContain('正在查询物流信息...')
    await tap(row(503))
    await release()
    expect(sheetText()).toContain('暂无物流信息')
    expect(sheetText()).not.toContain('已签收')
    // Opened anew, the trace is asked again and shown newest first.
    await tap('.prize-sheet-close')
    await tap(row(502))
    expect($$('.prize-sheet .trace-context').map((e) => e.textContent)).toEqual(
      db.parcelTraces[0]!.traces.map((t) => t.context),
    )
  })

  it('a failed trace query leaves "暂无物流信息"; an unshipped prize is "待发货"; missing receiver fields read "未填写"', async () => {
    loginAs(101)
    networkError('/api/lottery/queryExpressTrack')
    const log = db.lotteryLogs.find((l) => l.id === 504)!
    Object.assign(log, { receiver_name: '', receiver_phone: '', receiver_address: '', exchange_time_format: '' })
    await openPage(toMyPrize())
    await tap(row(502))
    expect(sheetText()).toContain('暂无物流信息')
    await tap('.prize-sheet-close')
    await tap(row(504))
    expect(sheetText()).toContain('待发货')
    expect(sheetText().match(/未填写/g)).toHaveLength(3)
    expect($('.prize-sheet-time')?.textContent).toBe('')
    expect(sheetText()).not.toContain('物流轨迹')
  })

  it('copies the tracking number', async () => {
    loginAs(101)
    await openPage(toMyPrize())
    await tap(row(502))
    await tap('.prize-sheet-number')
    expect(await getClipboard()).toBe('SF1234567890')
    expect(toastText()).toBe('快递单号已复制')
  })
})

describe('prize claim', () => {
  const save = () => tap(document.querySelector<HTMLElement>('.claim-address-save'))
  const addressField = () => $<HTMLTextAreaElement>('textarea[placeholder="请输入详细收货地址"]')!
  const fillAddress = async (address: string) => {
    await tap('.claim-address')
    for (const [ph, v] of [
      ['请输入收货人姓名', '林晓岚'],
      ['请输入联系电话', '13800138000'],
    ])
      await typeInto(field(ph!), v!)
    await typeInto(addressField() as unknown as HTMLInputElement, address)
  }

  it('checks the address popup in order and keeps the values typed', async () => {
    loginAs(101)
    await openPage(toConfirmPrizes(501))
    await tap('.claim-address')
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, '请输入收货人姓名'],
      [() => typeInto(field('请输入收货人姓名'), '林晓岚'), '请输入联系电话'],
      [() => typeInto(field('请输入联系电话'), '12345'), '手机号格式不正确'],
      [() => typeInto(field('请输入联系电话'), '13800138000'), '请输入收货地址'],
      [() => typeInto(addressField() as unknown as HTMLInputElement, '杭州市西湖区文三路 90 号'), '地址保存成功'],
    ]
    for (const [step, text] of steps) {
      await step()
      await save()
      expect(toastText()).toBe(text)
    }
    expect($('.claim-address-who')?.textContent).toBe('林晓岚 13800138000')
  })

  it('asks for the address first, then claims from the list, goes back after 1500 ms and the list shows the details', async () => {
    loginAs(101)
    const claims = recordCalls('/api/lottery/exchangeStore')
    await openPageFaked(toMyPrize())
    row(501).querySelector<HTMLElement>('.prize-row-claim')!.click()
    await settleFaked()
    expect(topPage()?.fullPath).toBe(toConfirmPrizes(501))
    expect($('.claim-prize-name')?.textContent).toBe('东方美人茶礼盒')
    $<HTMLElement>('.claim-submit')!.click()
    await settleFaked()
    expect(toastText()).toBe('请先填写收货地址')
    $<HTMLElement>('.claim-address')!.click()
    await settleFaked()
    for (const [ph, v] of [
      ['请输入收货人姓名', '林晓岚'],
      ['请输入联系电话', '13800138000'],
    ]) {
      const el = field(ph!)
      el.value = v!
      el.dispatchEvent(new Event('input'))
    }
    addressField().value = '杭州市西湖区文三路 90 号'
    addressField().dispatchEvent(new Event('input'))
    await settleFaked()
    $<HTMLElement>('.claim-submit')!.click()
    await settleFaked()
    expect(claims.map((c) => c.body)).toEqual([
      {
        lottery_id: '501',
        receiver_name: '林晓岚',
        receiver_phone: '13800138000',
        receiver_address: '杭州市西湖区文三路 90 号',
        memo: '',
      },
    ])
    expect(toastText()).toBe('兑换成功')
    await passTime(1499)
    expect(topPage()?.fullPath).toBe(toConfirmPrizes(501))
    await passTime(1)
    expect(topPage()?.path).toBe('/pages/Home/myPrize/myPrize')
    expect(row(501).querySelector('.prize-row-details')).not.toBeNull()
  })

  it('keeps the remark typed in the remark popup and sends it with the claim', async () => {
    loginAs(101)
    const claims = recordCalls('/api/lottery/exchangeStore')
    await openPage(toConfirmPrizes(501))
    expect($('.claim-memo-text')?.textContent).toBe('请填写备注')
    await tap('.claim-memo')
    await typeInto($<HTMLInputElement>('textarea[placeholder="无备注"]')!, '工作日送达')
    await tap('.remark-popup-ok')
    expect(isShown($('.claim-memo-sheet'))).toBe(false)
    expect($('.claim-memo-text')?.textContent).toBe('工作日送达')
    await fillAddress('杭州')
    await tap('.claim-address-save')
    await tap('.claim-submit')
    expect(claims.map((c) => c.body.memo)).toEqual(['工作日送达'])
  })

  it("opened without its record, claims the member's own unclaimed goods prize by the id the server listed", async () => {
    loginAs(101)
    const claims = recordCalls('/api/lottery/exchangeStore')
    await openPage(toConfirmPrizes(507))
    expect($('.claim-prize-name')?.textContent).toBe('纯棉毛巾')
    await fillAddress('杭州')
    await tap('.claim-submit')
    expect(toastText()).toBe('兑换成功')
    expect(claims.map((c) => c.body.lottery_id)).toEqual(['507'])
  })

  it.each([
    ["another member's prize", 508],
    ['a goods prize already claimed', 502],
    ['a coin prize', 505],
    ['an id that names no prize', 9999],
    ['no id at all', ''],
  ])('a link made by hand to %s claims nothing, says so and goes back', async (_name, id) => {
    loginAs(101)
    const claims = recordCalls('/api/lottery/exchangeStore')
    await openPageFaked(toMyPrize())
    await openPageFaked(toConfirmPrizes(id), 'navigateTo')
    expect(toastText()).toBe('奖品信息已失效，请返回重试')
    expect($('.claim-prize-name')?.textContent).toBe('奖品名称')
    $<HTMLElement>('.claim-submit')!.click()
    await settleFaked()
    expect(claims).toEqual([])
    await passTime(1500)
    expect(topPage()?.path).toBe('/pages/Home/myPrize/myPrize')
  })

  it.each([
    ['no answer', () => networkError('/api/lottery/getMeLotteryLogList'), '奖品信息已失效，请返回重试'],
    [
      'a refusal',
      () => answer('/api/lottery/getMeLotteryLogList', { code: 0, msg: '活动已结束', data: null }),
      '活动已结束',
    ],
  ])(
    'without the prizes to check against (%s), nothing is claimed and the page goes back',
    async (_name, fail, told) => {
      loginAs(101)
      vi.spyOn(console, 'warn').mockImplementation(() => {})
      fail()
      const claims = recordCalls('/api/lottery/exchangeStore')
      await openPageFaked(toMyPrize())
      await openPageFaked(toConfirmPrizes(501), 'navigateTo')
      expect(toastText()).toBe(told)
      $<HTMLElement>('.claim-submit')!.click()
      await settleFaked()
      expect(claims).toEqual([])
      await passTime(1500)
      expect(topPage()?.path).toBe('/pages/Home/myPrize/myPrize')
    },
  )
})

describe('prize claim stand-in', () => {
  const receiver = {
    receiver_name: '林晓岚',
    receiver_phone: '13800138000',
    receiver_address: '杭州市西湖区文三路 90 号',
    memo: '',
  }
  it.each([
    ['a coin prize', 505, '该奖品无需兑换'],
    ["another member's goods prize", 508, '奖品不存在'],
  ])('refuses %s and leaves it as it was', async (_name, id, refusal) => {
    loginAs(101)
    void claimLotteryPrize({ lottery_id: String(id), ...receiver })
    await settle()
    expect(toastText()).toBe(refusal)
    expect(db.lotteryLogs.find((l) => l.id === id)).toMatchObject({ receiver_name: '' })
  })
})
