// Entries behind the personal tab's performance figures: the member's own and the customer groups'.

export interface MeParamsLogRow {
  memo: string
  value: string
  ordersn: string
  time: string
}

export type MeParamsType = 'xfyj' | 'xfgx' | 'zfgx'

const own = (memo: string, value: string, ordersn: string, time: string): MeParamsLogRow => ({
  memo,
  value,
  ordersn,
  time,
})

export function performanceSeed() {
  return {
    meParamsLogs: {
      101: {
        xfyj: [
          own('购买 云南高山红茶 礼盒装', '1280.00', 'SL20261226001', '2026-12-26 14:20'),
          own('购买 有机五常大米 5kg', '1500.00', 'SL20261218007', '2026-12-18 09:42'),
          own('购买 手工紫砂茶杯', '900.00', 'SL20261205012', '2026-12-05 20:15'),
        ],
        xfgx: [
          own('消费贡献 云南高山红茶 礼盒装', '128.00', 'SL20261226001', '2026-12-26 14:20'),
          own('消费贡献 有机五常大米 5kg', '150.00', 'SL20261218007', '2026-12-18 09:42'),
          own('消费贡献 手工紫砂茶杯', '90.00', 'SL20261205012', '2026-12-05 20:15'),
        ],
        zfgx: [
          own('余额支付贡献', '80.50', 'SL20261226001', '2026-12-26 14:21'),
          own('微信支付贡献', '40.00', 'SL20261218007', '2026-12-18 09:43'),
        ],
      },
    } as Record<number, Partial<Record<MeParamsType, MeParamsLogRow[]>>>,
    meParamsTeams: {
      101: [
        {
          name: '杭州客户群',
          list: [
            own('周小店 购买 龙井明前茶', '12800.00', 'SL20261220031', '2026-12-20 10:05'),
            own('岚岚 购买 有机五常大米 5kg', '4800.00', 'SL20261211016', '2026-12-11 16:30'),
          ],
        },
        { name: '深圳客户群', list: [own('陈先生 购买 手工紫砂茶杯', '8000.00', 'SL20261202009', '2026-12-02 11:12')] },
        { name: '新客户群', list: [] },
      ],
    } as Record<number, { name: string; list: MeParamsLogRow[] }[]>,
  }
}
