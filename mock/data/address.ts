// The members' delivery addresses. The region text is "省 - 市 - 区", or "省 - 区" under a "市辖区".

export interface AddressRow {
  id: number
  member_id: number
  real_name: string
  mobile: string
  address: string
  detail: string
  is_default: number
}

export function addressSeed() {
  return {
    addresses: [
      {
        id: 3001,
        member_id: 101,
        real_name: '林晓岚',
        mobile: '13800138000',
        address: '广东省 - 深圳市 - 南山区',
        detail: '科技园南区 高新南七道 18 号 3 栋 1201',
        is_default: 1,
      },
      {
        id: 3002,
        member_id: 101,
        real_name: '林父',
        mobile: '13900139000',
        address: '北京市 - 东城区',
        detail: '东直门内大街 6 号院 2 单元 501',
        is_default: 0,
      },
      {
        id: 3003,
        member_id: 101,
        real_name: '林晓岚',
        mobile: '13800138000',
        address: '新疆维吾尔自治区 - 乌鲁木齐市 - 天山区',
        detail: '解放北路 120 号',
        is_default: 0,
      },
      // Member 102 has addresses but none is the default.
      {
        id: 3004,
        member_id: 102,
        real_name: '周小店',
        mobile: '13700137000',
        address: '浙江省 - 杭州市 - 西湖区',
        detail: '文三路 90 号 东部软件园 5 号楼',
        is_default: 0,
      },
      {
        id: 3005,
        member_id: 102,
        real_name: '周小店',
        mobile: '13700137000',
        address: '北京市 - 市辖区 - 朝阳区',
        detail: '建国路 88 号 SOHO 现代城 A 座',
        is_default: 0,
      },
    ] as AddressRow[],
  }
}
