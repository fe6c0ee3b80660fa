import Big from 'big.js'
import { http } from 'msw'
import { db, nextId } from '../db'
import { ok, page, refuse } from '../envelope'
import type { LotteryLogRow } from '../data/lottery'
import type { MemberRow } from '../seed'
import { api, body, withMember } from '../route'
import { moveAsset } from './wallet'

const p = (n: number) => String(n).padStart(2, '0')

/** The server's formatted time of now, as the `_format` fields carry it. */
export function now(): string {
  const d = new Date()
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** A win as its owner sees it. */
function ownLog(row: LotteryLogRow) {
  return {
    id: row.id,
    status: row.status,
    goods: {
      gift_type: row.gift_type,
      goods_name: row.goods_name,
      cover_image_format: row.cover_image_format,
      gift_amount: row.gift_amount,
    },
    createtime_format: row.createtime_format,
    exchange_time_format: row.exchange_time_format,
    receiver_name: row.receiver_name,
    receiver_phone: row.receiver_phone,
    receiver_address: row.receiver_address,
    express_name: row.express_name,
    express_number: row.express_number,
    express_code: row.express_code,
    lottery_json: tickerJson(row),
  }
}

function tickerJson(row: LotteryLogRow): string {
  const name = row.gift_type === 1 ? row.goods_name : `${row.goods_name}*${row.gift_amount}`
  return JSON.stringify([{ nickname: row.nickname, gift_name: name }])
}

const own = (m: MemberRow, id: unknown) =>
  db.lotteryLogs.find((l) => l.member_id === m.id && String(l.id) === String(id))

export const lotteryHandlers = [
  http.post(
    api('/api/lottery/getLotteryList'),
    withMember(() => ok({ price: db.lotteryPrice, lottery_rules: db.lotteryRules, lottery_list: db.lotteryPrizes })),
  ),

  http.post(
    api('/api/lottery/startLottery'),
    withMember((m) => {
      const price = new Big(db.lotteryPrice)
      if (new Big(String(m.gx ?? '0') || '0').lt(price)) return refuse('贡献值不足')
      const prize = db.lotteryPrizes[Math.floor(Math.random() * db.lotteryPrizes.length)]
      if (!prize) return refuse('奖品已抽完')
      moveAsset(m, 'gx', price.times(-1), '转盘抽奖')
      const type = Number(prize.gift_type) as 1 | 2 | 3
      const amount = Number(prize.give_amount) || 0
      // Coin and voucher are credited at once; a goods prize waits for its claim.
      if (type === 2) moveAsset(m, 'lt', new Big(amount), '转盘抽奖中奖')
      if (type === 3) moveAsset(m, 'lq', new Big(amount), '转盘抽奖中奖')
      db.lotteryLogs.unshift({
        id: nextId(),
        member_id: m.id,
        nickname: String(m.nickname ?? ''),
        prize_id: Number(prize.id),
        status: type === 1 ? 0 : 1,
        gift_type: type,
        goods_name: type === 1 ? String(prize.gift.goods_name ?? '') : type === 2 ? '鹭汀币' : '鹭汀券',
        cover_image_format: String(prize.gift.cover_image_format ?? ''),
        gift_amount: amount,
        createtime_format: now(),
        exchange_time_format: '',
        receiver_name: '',
        receiver_phone: '',
        receiver_address: '',
        express_name: '',
        express_number: '',
        express_code: '',
      })
      return ok([prize], '抽奖成功')
    }),
  ),

  // The winners' ticker: names and prizes only, nothing of a winner's delivery.
  http.post(
    api('/api/lottery/getAllLotteryLogList'),
    withMember(() =>
      ok(
        page(
          db.lotteryLogs
            .slice(0, 20)
            .map((l) => ({ id: l.id, createtime_format: l.createtime_format, lottery_json: tickerJson(l) })),
          1,
          20,
        ),
      ),
    ),
  ),

  http.post(
    api('/api/lottery/getMeLotteryLogList'),
    withMember(async (m, request) => {
      const b = await body(request)
      return ok(page(db.lotteryLogs.filter((l) => l.member_id === m.id).map(ownLog), b.page, b.limit))
    }),
  ),

  http.post(
    api('/api/lottery/queryExpressTrack'),
    withMember(async (m, request) => {
      const b = await body(request)
      const shipped = db.lotteryLogs.some(
        (l) =>
          l.member_id === m.id &&
          l.express_number === String(b.express_number ?? '') &&
          l.express_code === String(b.express_code ?? ''),
      )
      if (!shipped) return refuse('未找到该快递单')
      const trace = db.parcelTraces.find(
        (t) => t.express_code === b.express_code && t.express_number === b.express_number,
      )
      return ok({ data: trace?.traces ?? [] })
    }),
  ),

  http.post(
    api('/api/lottery/exchangeStore'),
    withMember(async (m, request) => {
      const b = await body(request)
      const row = own(m, b.lottery_id)
      if (!row) return refuse('奖品不存在')
      if (row.gift_type !== 1) return refuse('该奖品无需兑换')
      if (row.status !== 0) return refuse('该奖品已兑换')
      const text = (k: string) => String(b[k] ?? '').trim()
      if (!text('receiver_name')) return refuse('请输入收货人姓名')
      if (!/^1[3-9]\d{9}$/.test(text('receiver_phone'))) return refuse('手机号格式不正确')
      if (!text('receiver_address')) return refuse('请输入收货地址')
      Object.assign(row, {
        status: 1,
        receiver_name: text('receiver_name'),
        receiver_phone: text('receiver_phone'),
        receiver_address: text('receiver_address'),
        exchange_time_format: now(),
      })
      return ok(null, '兑换成功')
    }),
  ),
]
