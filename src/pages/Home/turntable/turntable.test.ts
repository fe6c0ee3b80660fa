import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import { feedbackState } from '@/platform/feedback'
import { topPage } from '@/platform/router'
import type { LotteryPrize } from '@/domain/wallet'
import { openPageFaked, passTime, settleFaked } from '../../../../tests/clock'
import { $, $$, isShown, loginAs } from '../../../../tests/helpers'
import { MY_PRIZE_PATH } from '@/pages/Home/myPrize/route'
import { cellCaption, drawsAffordable, gridOf, nextOnRing, tickerLine, wonIndexOf } from './draw'
import { toTurntable } from './route'

afterEach(() => vi.useRealTimers())

const cells = () => $$<HTMLElement>('.turntable-cell')
/** The highlighted ring cell (the centre always wears the highlight). */
const lit = () =>
  cells()
    .filter((c) => c.classList.contains('turntable-cell-on') && c.dataset.index !== '4')
    .map((c) => Number(c.dataset.index))
const popupShown = () => isShown($('.turntable-result'))
const prize = (id: number): LotteryPrize => db.lotteryPrizes.find((p) => Number(p.id) === id)!

async function tapCell(i: number): Promise<void> {
  cells()[i]!.click()
  await settleFaked()
}

/** Opens the page and draws once with the given answer; time 0 is the answer's arrival. */
async function drawWith(data: unknown): Promise<void> {
  answer('/api/lottery/startLottery', { code: 1, msg: '抽奖成功', data }, { once: true })
  await tapCell(4)
}

describe('draw rules', () => {
  it('walks the ring clockwise from the top left; none counts as cell 3', () => {
    const seen: number[] = []
    let at: number | null = null
    for (let i = 0; i < 9; i++) seen.push((at = nextOnRing(at)))
    expect(seen).toEqual([0, 1, 2, 5, 8, 7, 6, 3, 0])
  })

  it.each([
    ['7 of a price of 5', 7, 5, 1],
    ['below the price', 4, 5, 0],
    ['a decimal holding', '86.00', 10, 8],
    ['no price yet', 86, '', 0],
    ['a price of 0', 86, 0, 0],
    ['no member yet', undefined, 10, 0],
  ])('draws affordable with %s', (_name, gx, price, n) => expect(drawsAffordable(gx, price)).toBe(n))

  it('puts the start cell at the centre and finds the won prize by id, numbers and texts alike', () => {
    const grid = gridOf(db.lotteryPrizes)
    expect(grid).toHaveLength(9)
    expect(grid[4]).toEqual({ gift: { cover_image_format: '/static/begin.png' } })
    expect(wonIndexOf(grid, { ...prize(5), id: '5' })).toBe(5)
    expect(wonIndexOf(grid, { ...prize(5), id: 99 })).toBe(-1)
    expect(wonIndexOf(grid, null)).toBe(-1)
  })

  it.each([
    ['a goods prize without a count', { id: 1, gift_type: 1, give_amount: 0, gift: { goods_name: '茶' } }, '茶'],
    ['a goods prize with a count', { id: 1, gift_type: 1, give_amount: 2, gift: { goods_name: '米' } }, '米*2'],
    ['brand coin', { id: 2, gift_type: 2, give_amount: 50, gift: {} }, '鹭汀币*50'],
    ['brand voucher', { id: 3, gift_type: '3', give_amount: 5, gift: {} }, '鹭汀券*5'],
  ])('caption of %s', (_name, cell, text) => expect(cellCaption(cell)).toBe(text))

  it.each([
    ['a winner', JSON.stringify([{ nickname: '晓岚', gift_name: '紫砂茶壶' }]), '恭喜 晓岚 抽中 紫砂茶壶'],
    ['not JSON', '{', null],
    ['an empty array', '[]', null],
  ])('ticker line of %s', (_name, json, line) => expect(tickerLine({ lottery_json: json })).toBe(line))
})

describe('lottery page', () => {
  it('shows the grid, the ticker, the pill and the rules; the centre keeps the highlight; a prize cell does nothing', async () => {
    loginAs(101)
    const draws = recordCalls('/api/lottery/startLottery')
    await openPageFaked(toTurntable())
    expect(cells().map((c) => c.textContent?.trim())).toEqual([
      '东方美人茶礼盒',
      '鹭汀币*50',
      '紫砂茶壶',
      '鹭汀券*20',
      '',
      '有机大米*2',
      '鹭汀币*5',
      '纯棉毛巾',
      '鹭汀券*5',
    ])
    expect(cells()[4]!.classList).toContain('turntable-cell-on')
    expect(lit()).toEqual([])
    expect($('.turntable-pill')?.textContent).toBe(' 抽奖次数：8 次 ')
    expect($$('.turntable-ticker-line')[0]?.textContent).toBe('恭喜 晓岚 抽中 东方美人茶礼盒')
    expect($('.turntable-rules .rich-text')?.textContent).toContain('每次抽奖消耗 10 贡献值')
    await tapCell(0)
    expect(draws).toHaveLength(0)
    $('.turntable-prizes')!.click()
    await settleFaked()
    expect(topPage()?.path).toBe(MY_PRIZE_PATH)
  })

  it('the first draw lands on cell 0; the next ring cell wins after 33 moves at 4900 ms, taps meanwhile are told to wait', async () => {
    loginAs(101)
    const draws = recordCalls('/api/lottery/startLottery')
    await openPageFaked(toTurntable())
    await drawWith([prize(1)])
    expect(lit()).toEqual([0])
    await passTime(999)
    expect(lit()).toEqual([0])
    await passTime(1)
    expect(lit()).toEqual([1])
    await tapCell(4)
    expect(feedbackState.toast?.title).toBe('抽奖中,请稍后')
    await tapCell(2)
    expect(feedbackState.toast?.title).toBe('抽奖中,请稍后')
    expect(draws).toHaveLength(1)
    // Moves 2 to 4 a second apart, then 50 ms apart up to move 32 at 4400 ms.
    await passTime(2000)
    expect(lit()).toEqual([5])
    await passTime(1400)
    expect(lit()).toEqual([3])
    await passTime(499)
    expect(popupShown()).toBe(false)
    await passTime(1)
    expect(lit()).toEqual([0])
    expect(popupShown()).toBe(true)
    expect(document.querySelector('.turntable-result-name')?.textContent).toBe('东方美人茶礼盒')
    // Idle again: the next tap on the start cell draws.
    await passTime(5000)
    expect(lit()).toEqual([0])
    document.querySelector<HTMLElement>('.turntable-result-ok')!.click()
    await settleFaked()
    expect(popupShown()).toBe(false)
    await drawWith([prize(2)])
    expect(draws).toHaveLength(2)
    // The second draw starts from the won cell: its first move lands on cell 1, and cell 1 wins at move 33.
    expect(lit()).toEqual([1])
    await passTime(4899)
    expect(popupShown()).toBe(false)
    await passTime(1)
    expect(popupShown()).toBe(true)
    expect(document.querySelector('.turntable-result-name')?.textContent).toBe('鹭汀币*50')
  })

  it('a prize on the cell where the highlight stood takes all 40 moves, 8400 ms; a counted goods prize shows its name alone', async () => {
    loginAs(101)
    db.lotteryPrizes[3] = {
      id: 4,
      gift_type: 1,
      give_amount: 2,
      gift: { goods_name: '有机大米', cover_image_format: '/static/goods/rice.svg' },
    }
    await openPageFaked(toTurntable())
    await drawWith([prize(4)])
    await passTime(8399)
    expect(popupShown()).toBe(false)
    await passTime(1)
    expect(popupShown()).toBe(true)
    expect(lit()).toEqual([3])
    expect(document.querySelector('.turntable-result-name')?.textContent).toBe('有机大米')
  })

  it.each([
    ['a prize that matches no cell ends with its popup', [{ id: 99, gift_type: 2, give_amount: 3, gift: {} }], true],
    ['an answer without a prize ends idle, with grid and member reloaded', [], false],
  ])('%s by move 40', async (_name, data, popup) => {
    loginAs(101)
    await openPageFaked(toTurntable())
    const configs = recordCalls('/api/lottery/getLotteryList')
    const users = recordCalls('/api/user/userInfo')
    await drawWith(data)
    await passTime(8399)
    expect(popupShown()).toBe(false)
    await passTime(1)
    expect(popupShown()).toBe(popup)
    const moved = lit()
    await passTime(3000)
    expect(lit()).toEqual(moved)
    expect(configs.length).toBe(popup ? 1 : 2)
    expect(users.length).toBe(popup ? 1 : 2)
    await tapCell(4)
    expect(feedbackState.toast?.title).not.toBe('抽奖中,请稍后')
  })

  it('keeps the grid while the highlight runs and takes the reloaded one when the draw ends', async () => {
    loginAs(101)
    await openPageFaked(toTurntable())
    const first = prize(1)
    db.lotteryPrizes[0] = { ...first, gift: { goods_name: '新奖品', cover_image_format: '' } }
    await drawWith([first])
    expect(cells()[0]!.textContent?.trim()).toBe('东方美人茶礼盒')
    await passTime(4900)
    expect(popupShown()).toBe(true)
    expect(cells()[0]!.textContent?.trim()).toBe('新奖品')
  })

  it('the pill shows 0 below the price and the start cell still asks the server, which refuses; nothing moves', async () => {
    db.members.find((m) => m.id === 101)!.gx = '7.00'
    db.lotteryPrice = 5
    loginAs(101)
    await openPageFaked(toTurntable())
    expect($('.turntable-pill')?.textContent).toBe(' 抽奖次数：1 次 ')
    db.members.find((m) => m.id === 101)!.gx = '3.00'
    answer('/api/user/userInfo', { code: 1, msg: '', data: { ...db.members.find((m) => m.id === 101)!, gx: '3.00' } })
    await openPageFaked(toTurntable())
    expect($('.turntable-pill')?.textContent).toBe(' 抽奖次数：0 次 ')
    const draws = recordCalls('/api/lottery/startLottery')
    await tapCell(4)
    expect(draws).toHaveLength(1)
    expect(feedbackState.toast?.title).toBe('贡献值不足')
    await passTime(2000)
    expect(lit()).toEqual([])
    // The refusal leaves the page idle: the member may tap again.
    await tapCell(4)
    expect(draws).toHaveLength(2)
  })

  it('the pill stays 0 until the price has come', async () => {
    loginAs(101)
    answer('/api/lottery/getLotteryList', {
      code: 1,
      msg: '',
      data: { price: '', lottery_rules: '', lottery_list: db.lotteryPrizes },
    })
    await openPageFaked(toTurntable())
    expect($('.turntable-pill')?.textContent).toBe(' 抽奖次数：0 次 ')
  })
})
