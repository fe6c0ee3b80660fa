// Tables of the wallet (statements, exchange parameters, performance figures) and recharge endpoints.

/** One statement entry of one member's account: 1 balance, 2 brand coin, 3 brand voucher, 4 contribution. */
export interface WalletLogRow {
  id: number
  member_id: number
  account: 1 | 2 | 3 | 4
  /** 1 income, 2 expense. */
  type: 1 | 2
  memo: string
  /** Signed, as the server shows it: "+20.00", "-8.00". */
  amount: string
  /** Unix seconds. */
  createtime: number
}

export interface ExchangeParamsRow {
  lt_to_money_rate: string
  lq_to_money_rate: string
  gx_to_money_rate: string
  ltb_chongzhi: number | string
  ltq_chongzhi: number | string
  gxz_chongzhi: number | string
  ltb_zhuanzhang: number | string
  ltq_zhuanzhang: number | string
  gxz_zhuanzhang: number | string
}

export interface MeParamsRow {
  me_total_xfyj: string
  me_total_xfgx: string
  me_total_zfgx: string
  team_total_xfyj: string
  zhouqi: number
  manyidu: number
}

export interface RechargePackageRow {
  id: number
  /** 1 brand coin, 2 brand voucher, 3 contribution. */
  type: 1 | 2 | 3
  real_amount: string
  price: string
}

export interface RechargeOrderRow {
  id: number
  order_sn: string
  member_id: number
  type: 1 | 2 | 3
  recharge_id: number
  real_amount: string
  price: string
  pay_way: string
  /** Set by sendPay; the provider's notice names it. */
  pay_info: string
  status: 'unpaid' | 'paid'
}

const DAY = 86400
const BASE = Math.floor(Date.UTC(2026, 11, 28, 10, 30) / 1000)

const LOGS: [account: WalletLogRow['account'], type: WalletLogRow['type'], memo: string, amount: string][] = [
  [1, 1, '鹭汀币兑换余额', '+64.00'],
  [1, 2, '余额支付订单 SL20261226001', '-128.00'],
  [1, 1, '订单退款 SL20261218007', '+39.90'],
  [1, 2, '提现到支付宝', '-200.00'],
  [2, 1, '充值鹭汀币', '+100.00'],
  [2, 2, '转账给 880103', '-20.00'],
  [2, 1, '消费赠送', '+12.00'],
  [2, 2, '兑换余额', '-80.00'],
  [3, 1, '抽奖获得鹭汀券', '+50.00'],
  [3, 2, '订单抵扣', '-30.00'],
  [3, 1, '充值鹭汀券', '+100.00'],
  [4, 1, '消费获得贡献值', '+36.00'],
  [4, 2, '抽奖消耗', '-10.00'],
  [4, 1, '客户群消费奖励', '+60.00'],
]

function logsOf(memberId: number, from: number): WalletLogRow[] {
  return LOGS.map(([account, type, memo, amount], i) => ({
    id: from + i,
    member_id: memberId,
    account,
    type,
    memo,
    amount,
    createtime: BASE - i * DAY,
  }))
}

export function walletSeed() {
  return {
    walletLogs: [...logsOf(101, 1), ...logsOf(102, 101)] as WalletLogRow[],
    exchangeParams: {
      lt_to_money_rate: '0.8',
      lq_to_money_rate: '0.125',
      gx_to_money_rate: '0.5',
      ltb_chongzhi: 1,
      ltq_chongzhi: 1,
      gxz_chongzhi: 1,
      ltb_zhuanzhang: 1,
      ltq_zhuanzhang: 1,
      gxz_zhuanzhang: 0,
    } as ExchangeParamsRow,
    meParams: {
      101: {
        me_total_xfyj: '3680.00',
        me_total_xfgx: '368.00',
        me_total_zfgx: '120.50',
        team_total_xfyj: '25600.00',
        zhouqi: 30,
        manyidu: 98,
      },
      102: {
        me_total_xfyj: '860.00',
        me_total_xfgx: '86.00',
        me_total_zfgx: '20.00',
        team_total_xfyj: '0.00',
        zhouqi: 30,
        manyidu: 100,
      },
    } as Record<number, MeParamsRow>,
    rechargePackages: [
      { id: 1, type: 1, real_amount: '100', price: '100.00' },
      { id: 2, type: 1, real_amount: '500', price: '495.00' },
      { id: 3, type: 1, real_amount: '1000', price: '980.00' },
      { id: 4, type: 2, real_amount: '100', price: '100.00' },
      { id: 5, type: 2, real_amount: '300', price: '298.00' },
      { id: 6, type: 3, real_amount: '50', price: '50.00' },
      { id: 7, type: 3, real_amount: '200', price: '198.00' },
    ] as RechargePackageRow[],
    rechargeOrders: [] as RechargeOrderRow[],
  }
}
