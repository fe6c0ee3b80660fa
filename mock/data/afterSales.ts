// Tables of the order pages: demo orders of member 101 in every status, their parcels and traces, after-sales
// requests in every state, return parcels, the express companies for returns and the orders' own marks.
import type { OrderRow } from './order'

/** What an order row does not hold itself: cancelling while unshipped, review, later times. */
export interface OrderMarkRow {
  order_id: number
  allow_auto_cancel?: number
  is_comment?: number
  send_time_format?: string
  success_time_format?: string
  cancel_time_format?: string
}

export interface TraceRow {
  context: string
  time: string
  ftime: string
}

/** One parcel of a shipped order; traces newest first. */
export interface OrderExpressRow {
  id: number
  order_id: number
  status: string
  express_name: string
  express_number: string
  traces: TraceRow[]
}

/** One after-sales request. */
export interface RefundRow {
  id: number
  member_id: number
  order_id: number
  refund_status: number
  refund_type: number
  refund_take_type?: string
  refund_reason?: string
  refund_price: string
  refund_content: string
  refund_images: string
  refund_phone: string
  createtime_text: string
}

export interface ReturnExpressRow {
  id: number
  refund_id: number
  express_company_id: number | string
  express_name: string
  express_number: string
  createtime_text: string
}

export interface ExpressCompanyRow {
  id: number
  express_name: string
}

/** The seller's return address, sent with every after-sales request. */
export const RETURN_ADDRESS = {
  refund_real_name: '鹭汀售后部',
  refund_phone: '0592-5556677',
  refund_address: '福建省厦门市思明区鹭汀路 88 号 售后仓',
}

const pic = (name: string) => `/static/goods/${name}.svg`
const T = Math.floor(Date.UTC(2026, 11, 24, 2, 0) / 1000)

interface Line {
  id: number
  status: number
  goods_id: number
  name: string
  picture: string
  price: string
  num: number
  freight: string
  sub_lt?: string
  sub_lq?: string
  spec_name?: string
  spec_jin?: string
  help?: number
  memo?: string
}

const LINES: Line[] = [
  {
    id: 5101,
    status: 1,
    goods_id: 8,
    name: '明前西湖龙井 特级 250g',
    picture: 'tea',
    price: '388.00',
    num: 1,
    freight: '8.00',
    sub_lt: '5.00',
    memo: '请用礼盒包装，谢谢',
  },
  {
    id: 5102,
    status: 2,
    goods_id: 12,
    name: '五常稻花香大米 10kg',
    picture: 'rice',
    price: '89.90',
    num: 2,
    freight: '0.00',
  },
  {
    id: 5103,
    status: 3,
    goods_id: 1,
    name: '烟台红富士苹果 5斤装 脆甜多汁',
    picture: 'apple',
    price: '39.90',
    num: 3,
    freight: '8.00',
    spec_name: '5斤装',
    spec_jin: '2.5',
  },
  {
    id: 5104,
    status: 3,
    goods_id: 10,
    name: '安溪铁观音 浓香型 500g',
    picture: 'teapot',
    price: '168.00',
    num: 1,
    freight: '8.00',
  },
  {
    id: 5105,
    status: 4,
    goods_id: 16,
    name: '农家百花蜜 土蜂蜜 500g',
    picture: 'honey',
    price: '68.00',
    num: 2,
    freight: '8.00',
    sub_lq: '3.00',
  },
  {
    id: 5106,
    status: 4,
    goods_id: 4,
    name: '赣南脐橙 当季鲜果 10斤',
    picture: 'orange',
    price: '49.90',
    num: 1,
    freight: '0.00',
  },
  {
    id: 5107,
    status: -1,
    goods_id: 20,
    name: '山茶花手工皂 3块装',
    picture: 'soap',
    price: '29.90',
    num: 2,
    freight: '8.00',
  },
  {
    id: 5108,
    status: 2,
    goods_id: 18,
    name: '古田花菇 干香菇 250g',
    picture: 'mushroom',
    price: '52.00',
    num: 1,
    freight: '8.00',
  },
  {
    id: 5109,
    status: 2,
    goods_id: 19,
    name: '新疆和田大枣 特级 1kg',
    picture: 'dates',
    price: '39.00',
    num: 2,
    freight: '8.00',
  },
  {
    id: 5110,
    status: 3,
    goods_id: 14,
    name: '古法压榨花生油 5L',
    picture: 'oil',
    price: '109.00',
    num: 1,
    freight: '8.00',
  },
  {
    id: 5111,
    status: 2,
    goods_id: 6,
    name: '海南香蕉 自然熟 5斤',
    picture: 'banana',
    price: '25.80',
    num: 2,
    freight: '8.00',
    help: 102,
  },
  {
    id: 5112,
    status: 2,
    goods_id: 7,
    name: '攀枝花凯特芒果 大果 5斤',
    picture: 'mango',
    price: '58.00',
    num: 1,
    freight: '8.00',
  },
  {
    id: 5113,
    status: 4,
    goods_id: 11,
    name: '武夷正山小种 红茶 礼盒',
    picture: 'teapot',
    price: '228.00',
    num: 1,
    freight: '0.00',
  },
]

const two = (n: number) => String(n).padStart(2, '0')

/** "2026-12-24 10:00:00" in the demo's own time zone (UTC+8). */
export function timeText(seconds: number): string {
  const d = new Date((seconds + 8 * 3600) * 1000)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

const cents = (text: string) => Math.round(Number(text) * 100)
const yuan = (c: number) => (c / 100).toFixed(2)

function order(l: Line, i: number): OrderRow {
  const created = T + i * 1800
  const total = cents(l.price) * l.num + cents(l.freight)
  const pay = total - cents(l.sub_lt ?? '0') - cents(l.sub_lq ?? '0')
  return {
    id: l.id,
    member_id: 101,
    order_sn: `SL20261224${l.id}`,
    out_trade_no: `SL20261224${l.id}`,
    status: l.status,
    total_price: yuan(total),
    goods_name: l.name,
    createtime: created,
    createtime_format: timeText(created),
    pay_time_format: l.status >= 2 ? timeText(created + 300) : undefined,
    goods_id: l.goods_id,
    goods: { id: l.goods_id, goods_name: l.name, cover_image_format: pic(l.picture) },
    spec_index: 0,
    spec_image: pic(l.picture),
    spec_attr: '规格：',
    spec_name: l.spec_name ?? '标准装',
    spec_jin: l.spec_jin ?? '',
    num: l.num,
    price: l.price,
    freight: l.freight,
    sub_lt: l.sub_lt ?? '0.00',
    sub_lq: l.sub_lq ?? '0.00',
    pay_price: yuan(pay),
    memo: l.memo ?? '',
    address: '福建省 - 厦门市 - 思明区',
    detail: '鹭汀路 18 号 3 栋 1201',
    real_name: '晓岚',
    mobile: '13800000001',
    help_user_id: l.help,
  }
}

const trace = (context: string, minutes: number, ftimeOnly = false): TraceRow => {
  const text = timeText(T + 3 * 86400 + minutes * 60)
  return { context, time: ftimeOnly ? '' : text, ftime: text }
}

export function afterSalesOrders(): OrderRow[] {
  return LINES.map(order)
}

export function afterSalesSeed() {
  const shipped = timeText(T + 2 * 86400)
  return {
    orderMarks: [
      { order_id: 5102, allow_auto_cancel: 1 },
      { order_id: 5103, send_time_format: shipped },
      { order_id: 5104, send_time_format: shipped },
      { order_id: 5105, send_time_format: shipped, success_time_format: timeText(T + 5 * 86400) },
      { order_id: 5106, send_time_format: shipped, success_time_format: timeText(T + 5 * 86400), is_comment: 1 },
      { order_id: 5107, cancel_time_format: timeText(T + 6 * 1800 + 600) },
      { order_id: 5110, send_time_format: shipped },
      { order_id: 5113, send_time_format: shipped, success_time_format: timeText(T + 5 * 86400) },
    ] as OrderMarkRow[],
    orderExpresses: [
      {
        id: 7001,
        order_id: 5103,
        status: '派送中',
        express_name: '顺丰速运',
        express_number: 'SF1402238857210',
        traces: [
          trace('【厦门市】快递员 陈师傅 正在为您派件，电话 13900001111', 300),
          trace('【厦门市】已到达 厦门思明营业点', 200),
          trace('【泉州市】已离开 泉州中转场，发往 厦门', 120, true),
          trace('【烟台市】已离开 烟台中转场', 30),
          trace('【烟台市】顺丰速运 已收取快件', 0),
        ],
      },
      { id: 7002, order_id: 5103, status: '', express_name: '中通快递', express_number: 'ZT75310093344', traces: [] },
      {
        id: 7003,
        order_id: 5104,
        status: '已签收',
        express_name: '圆通速递',
        express_number: 'YT9934001827',
        traces: [
          trace('【厦门市】已签收，签收人：本人', 400),
          trace('【厦门市】派送中', 300),
          trace('【泉州市】已揽收', 0),
        ],
      },
      {
        id: 7004,
        order_id: 5110,
        status: '运输中',
        express_name: '韵达快递',
        express_number: 'YD4300781122',
        traces: [trace('【漳州市】已发出', 60)],
      },
    ] as OrderExpressRow[],
    refunds: [
      {
        id: 8001,
        member_id: 101,
        order_id: 5104,
        refund_status: 7,
        refund_type: 2,
        refund_take_type: '2',
        refund_reason: '5',
        refund_price: '176.00',
        refund_content: '茶叶受潮结块',
        refund_images: '',
        refund_phone: '13800000001',
        createtime_text: timeText(T + 4 * 86400),
      },
      {
        id: 8002,
        member_id: 101,
        order_id: 5106,
        refund_status: 5,
        refund_type: 1,
        refund_take_type: '2',
        refund_reason: '1',
        refund_price: '49.90',
        refund_content: '',
        refund_images: '',
        refund_phone: '13800000001',
        createtime_text: timeText(T + 6 * 86400),
      },
      {
        id: 8003,
        member_id: 101,
        order_id: 5108,
        refund_status: 1,
        refund_type: 1,
        refund_take_type: '1',
        refund_reason: '2',
        refund_price: '60.00',
        refund_content: '拍多了',
        refund_images: '',
        refund_phone: '13800000001',
        createtime_text: timeText(T + 86400),
      },
      {
        id: 8004,
        member_id: 101,
        order_id: 5109,
        refund_status: -1,
        refund_type: 1,
        refund_take_type: '1',
        refund_reason: '3',
        refund_price: '86.00',
        refund_content: '',
        refund_images: '',
        refund_phone: '13800000001',
        createtime_text: timeText(T + 86400),
      },
      {
        id: 8005,
        member_id: 101,
        order_id: 5110,
        refund_status: 2,
        refund_type: 2,
        refund_take_type: '2',
        refund_reason: '4',
        refund_price: '117.00',
        refund_content: '瓶身漏油',
        refund_images: '',
        refund_phone: '13800000001',
        createtime_text: timeText(T + 4 * 86400),
      },
      {
        id: 8006,
        member_id: 101,
        order_id: 5112,
        refund_status: 6,
        refund_type: 1,
        refund_take_type: '1',
        refund_reason: '3',
        refund_price: '66.00',
        refund_content: '',
        refund_images: '',
        refund_phone: '13800000001',
        createtime_text: timeText(T + 2 * 86400),
      },
      {
        id: 8007,
        member_id: 101,
        order_id: 5113,
        refund_status: 8,
        refund_type: 2,
        refund_take_type: '2',
        refund_reason: '4',
        refund_price: '228.00',
        refund_content: '与描述不符',
        refund_images: '',
        refund_phone: '13800000001',
        createtime_text: timeText(T + 6 * 86400),
      },
    ] as RefundRow[],
    returnExpresses: [
      {
        id: 9001,
        refund_id: 8005,
        express_company_id: 1,
        express_name: '顺丰速运',
        express_number: 'SF1409900112233',
        createtime_text: timeText(T + 5 * 86400),
      },
    ] as ReturnExpressRow[],
    expressCompanies: [
      { id: 1, express_name: '顺丰速运' },
      { id: 2, express_name: '中通快递' },
      { id: 3, express_name: '圆通速递' },
      { id: 4, express_name: '韵达快递' },
    ] as ExpressCompanyRow[],
  }
}
