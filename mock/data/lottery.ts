// Tables of the lottery: the grid of eight prizes, the price of a draw, and every member's wins.
import type { LotteryPrize } from '@/domain/wallet'

export interface LotteryLogRow {
  id: number
  member_id: number
  /** The winner's display name, as the ticker shows it. */
  nickname: string
  prize_id: number
  status: 0 | 1 | 2
  gift_type: 1 | 2 | 3
  goods_name: string
  cover_image_format: string
  gift_amount: number
  createtime_format: string
  exchange_time_format: string
  receiver_name: string
  receiver_phone: string
  receiver_address: string
  express_name: string
  express_number: string
  express_code: string
}

export interface ParcelTraceRow {
  express_code: string
  express_number: string
  traces: { time: string; ftime: string; context: string }[]
}

const goods = (id: number, name: string, image: string, give_amount = 0): LotteryPrize => ({
  id,
  gift_type: 1,
  give_amount,
  gift: { goods_name: name, cover_image_format: image },
})
const asset = (id: number, type: 2 | 3, give_amount: number): LotteryPrize => ({
  id,
  gift_type: type,
  give_amount,
  gift: {},
})

const RULES =
  '<p>1. 每次抽奖消耗 10 贡献值，贡献值不足时无法抽奖。</p><p>2. 抽中的鹭汀币、鹭汀券即时到账；实物奖品请在「我的奖品」中填写收货地址兑换。</p><p>3. 实物奖品兑换后 3 个工作日内发货。</p>'

type LogSeed = Partial<LotteryLogRow> &
  Pick<LotteryLogRow, 'id' | 'member_id' | 'nickname' | 'prize_id' | 'status' | 'gift_type' | 'goods_name'>

function log(row: LogSeed): LotteryLogRow {
  return {
    cover_image_format: '',
    gift_amount: 0,
    createtime_format: '2026-12-20 10:00:00',
    exchange_time_format: '',
    receiver_name: '',
    receiver_phone: '',
    receiver_address: '',
    express_name: '',
    express_number: '',
    express_code: '',
    ...row,
  }
}

export function lotterySeed() {
  const lotteryPrizes: LotteryPrize[] = [
    goods(1, '东方美人茶礼盒', '/static/goods/tea.svg'),
    asset(2, 2, 50),
    goods(3, '紫砂茶壶', '/static/goods/teapot.svg'),
    asset(4, 3, 20),
    goods(5, '有机大米', '/static/goods/rice.svg', 2),
    asset(6, 2, 5),
    goods(7, '纯棉毛巾', '/static/goods/towel.svg'),
    asset(8, 3, 5),
  ]
  const lotteryLogs: LotteryLogRow[] = [
    log({
      id: 501,
      member_id: 101,
      nickname: '晓岚',
      prize_id: 1,
      status: 0,
      gift_type: 1,
      goods_name: '东方美人茶礼盒',
      cover_image_format: '/static/goods/tea.svg',
      createtime_format: '2026-12-28 09:12:40',
    }),
    log({
      id: 502,
      member_id: 101,
      nickname: '晓岚',
      prize_id: 3,
      status: 1,
      gift_type: 1,
      goods_name: '紫砂茶壶',
      cover_image_format: '/static/goods/teapot.svg',
      createtime_format: '2026-12-20 15:30:02',
      exchange_time_format: '2026-12-20 15:35:10',
      receiver_name: '林晓岚',
      receiver_phone: '13800138000',
      receiver_address: '浙江省杭州市西湖区文三路 90 号',
      express_name: '顺丰速运',
      express_number: 'SF1234567890',
      express_code: 'shunfeng',
    }),
    log({
      id: 503,
      member_id: 101,
      nickname: '晓岚',
      prize_id: 7,
      status: 2,
      gift_type: 1,
      goods_name: '纯棉毛巾',
      cover_image_format: '/static/goods/towel.svg',
      createtime_format: '2026-12-18 11:02:19',
      exchange_time_format: '2026-12-18 11:05:00',
      receiver_name: '林晓岚',
      receiver_phone: '13800138000',
      receiver_address: '浙江省杭州市西湖区文三路 90 号',
      express_name: '中通快递',
      express_number: 'ZT7788990011',
    }),
    log({
      id: 504,
      member_id: 101,
      nickname: '晓岚',
      prize_id: 5,
      status: 1,
      gift_type: 1,
      goods_name: '有机大米',
      cover_image_format: '/static/goods/rice.svg',
      createtime_format: '2026-12-16 08:45:33',
      exchange_time_format: '2026-12-16 09:00:00',
      receiver_name: '林晓岚',
      receiver_phone: '13800138000',
      receiver_address: '浙江省杭州市西湖区文三路 90 号',
    }),
    log({
      id: 505,
      member_id: 101,
      nickname: '晓岚',
      prize_id: 2,
      status: 1,
      gift_type: 2,
      goods_name: '鹭汀币',
      gift_amount: 50,
      createtime_format: '2026-12-15 20:10:00',
    }),
    log({
      id: 506,
      member_id: 101,
      nickname: '晓岚',
      prize_id: 4,
      status: 1,
      gift_type: 3,
      goods_name: '鹭汀券',
      gift_amount: 20,
      createtime_format: '2026-12-14 19:00:00',
    }),
    log({
      id: 507,
      member_id: 101,
      nickname: '晓岚',
      prize_id: 7,
      status: 0,
      gift_type: 1,
      goods_name: '纯棉毛巾',
      cover_image_format: '/static/goods/towel.svg',
      createtime_format: '2026-12-12 07:21:00',
    }),
    log({
      id: 508,
      member_id: 102,
      nickname: '晓岚的小店',
      prize_id: 3,
      status: 0,
      gift_type: 1,
      goods_name: '紫砂茶壶',
      cover_image_format: '/static/goods/teapot.svg',
      createtime_format: '2026-12-27 10:00:00',
    }),
    log({
      id: 509,
      member_id: 103,
      nickname: '岚岚',
      prize_id: 6,
      status: 1,
      gift_type: 2,
      goods_name: '鹭汀币',
      gift_amount: 5,
      createtime_format: '2026-12-26 12:00:00',
    }),
  ]
  const parcelTraces: ParcelTraceRow[] = [
    {
      express_code: 'shunfeng',
      express_number: 'SF1234567890',
      traces: [
        { time: '2026-12-22 14:20:00', ftime: '2026-12-22 14:20:00', context: '【杭州市】快件已签收，签收人：本人' },
        {
          time: '2026-12-22 08:01:00',
          ftime: '2026-12-22 08:01:00',
          context: '【杭州市】快件交给快递员，正在派送途中',
        },
        { time: '2026-12-21 18:30:00', ftime: '2026-12-21 18:30:00', context: '【厦门市】快件已发往杭州转运中心' },
      ],
    },
  ]
  return { lotteryPrice: 10, lotteryRules: RULES, lotteryPrizes, lotteryLogs, parcelTraces }
}
