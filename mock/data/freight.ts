// Freight by region key ("省" or "省 - 市"): the first kilogram and each kilogram after it.
// A key that no rule names falls back to its province, then to the goods' own freight.

/**
 * The rule's region of an address's region text ("省 - 市 - 区", or "省 - 区" for a municipality): the
 * province and the second name, the province alone when that name is "市辖区" or missing. The server's own
 * reading, kept apart from the app's so that a wrong key on either side shows as a wrong freight.
 */
export function freightRegionOf(regionText: string): string {
  const [province = '', second = ''] = regionText.split(' - ')
  if (province === '') return ''
  return second === '' || second === '市辖区' ? province : `${province} - ${second}`
}

export interface FreightRuleRow {
  region: string
  first_fee: string
  extra_fee: string
}

export function freightSeed() {
  return {
    freightRules: [
      { region: '广东省', first_fee: '10.00', extra_fee: '3.00' },
      { region: '广东省 - 深圳市', first_fee: '6.00', extra_fee: '2.00' },
      { region: '浙江省', first_fee: '8.00', extra_fee: '2.00' },
      // The municipality in both shapes: "北京市" (under 市辖区) and "北京市 - 东城区".
      { region: '北京市', first_fee: '12.00', extra_fee: '4.00' },
      { region: '北京市 - 东城区', first_fee: '9.00', extra_fee: '3.00' },
      { region: '上海市', first_fee: '12.00', extra_fee: '4.00' },
    ] as FreightRuleRow[],
    /** Provinces the goods are not delivered to. */
    noDeliveryRegions: ['新疆维吾尔自治区', '西藏自治区'] as string[],
  }
}
