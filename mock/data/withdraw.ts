// Withdrawals of the demo members and the operator's withdrawal settings.

export interface WithdrawRow {
  id: number
  member_id: number
  /** 1 Alipay, 2 WeChat, 3 bank card. */
  withdraw_type: 1 | 2 | 3
  /** 1 under review, 2 paid, 3 rejected, 4 prepared and awaiting the member's acceptance. */
  status: 1 | 2 | 3 | 4
  amount: string
  real_amount: string
  /** Unix seconds. */
  createtime: number
  bank: { bank_name: string; bank_open_address: string; bank_account: string } | null
  mch_id: string
  app_id: string
  package_info: string
  /** When the member told the server of an acceptance; the payout itself waits for WeChat's notice. */
  member_confirmed_at: number
}

const DAY = 86400
const BASE = Math.floor(Date.UTC(2026, 11, 30, 9, 0) / 1000)

function row(
  id: number,
  member_id: number,
  withdraw_type: WithdrawRow['withdraw_type'],
  status: WithdrawRow['status'],
  amount: string,
  real_amount: string,
  daysAgo: number,
  extra: Partial<WithdrawRow> = {},
): WithdrawRow {
  return {
    id,
    member_id,
    withdraw_type,
    status,
    amount,
    real_amount,
    createtime: BASE - daysAgo * DAY,
    bank: null,
    mch_id: '',
    app_id: '',
    package_info: '',
    member_confirmed_at: 0,
    ...extra,
  }
}

const WECHAT = { mch_id: '1900000109', app_id: 'wx8888888888888888' }

export function withdrawSeed() {
  return {
    withdrawConfig: {
      withdraw_fee_rate: '0.006',
      withdraw_rules:
        '<p>1. 提现手续费为提现金额的 0.6%，从提现金额中扣除。</p><p>2. 提现申请提交后 1-3 个工作日内审核到账。</p><p>3. 提现到微信需在提现记录中<b>确认收款</b>。</p>',
    },
    withdrawals: [
      row(5001, 101, 2, 4, '200.00', '198.80', 0, { ...WECHAT, package_info: 'affffddafdfafddffda==demo5001' }),
      row(5002, 101, 1, 4, '50.00', '49.70', 1, { ...WECHAT, package_info: 'affffddafdfafddffda==demo5002' }),
      row(5003, 101, 1, 1, '100.00', '99.40', 2),
      row(5004, 101, 2, 2, '300.00', '298.20', 5),
      row(5005, 101, 3, 3, '80.00', '79.52', 9, {
        bank: { bank_name: '招商银行', bank_open_address: '杭州西湖支行', bank_account: '6225880112345678' },
      }),
      row(5006, 102, 1, 1, '60.00', '59.64', 3),
    ] as WithdrawRow[],
  }
}
