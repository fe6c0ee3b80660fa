// Tables of the order endpoints.

/** Order status: 1 awaiting payment, 2 awaiting shipment, 3 shipped, 4 completed. */
export interface OrderRow {
  id: number
  member_id: number
  order_sn: string
  status: number
  total_price: string
  goods_name: string
  /** Unix seconds. */
  createtime: number
  // The fields below are filled by the checkouts.
  out_trade_no?: string
  goods_id?: number
  goods?: { id: number; goods_name: string; cover_image_format: string }
  spec_index?: number
  spec_image?: string
  spec_attr?: string
  spec_name?: string
  spec_jin?: string
  num?: number
  price?: string
  freight?: string
  sub_lt?: string
  sub_lq?: string
  pay_price?: string
  memo?: string
  address?: string
  detail?: string
  real_name?: string
  mobile?: string
  /** The member who pays an order for the buyer ("线下自提"). */
  help_user_id?: number
  /** The cart line it came from; the line goes once the order is paid. */
  cart_id?: number
  pay_way?: string
  createtime_format?: string
  pay_time_format?: string
}

const T = Math.floor(Date.UTC(2026, 11, 20, 9, 0) / 1000)

const ROWS: [id: number, member: number, status: number, price: string, goods: string][] = [
  [5001, 101, 1, '128.00', '西湖龙井 明前特级 250g'],
  [5002, 101, 2, '59.90', '鹭汀海苔脆 6 袋装'],
  [5003, 101, 3, '239.00', '手工紫砂壶 西施款'],
  [5004, 101, 3, '39.90', '桂花糕 礼盒装'],
  [5005, 101, 4, '88.00', '霁市老红糖 500g'],
  [5006, 102, 3, '66.00', '鹭汀鱼丸 1kg'],
]

export function orderSeed() {
  return {
    orders: ROWS.map(([id, member_id, status, total_price, goods_name], i) => ({
      id,
      member_id,
      order_sn: `SL202612${String(20 + i).padStart(2, '0')}${String(id).slice(-3)}`,
      status,
      total_price,
      goods_name,
      createtime: T + i * 3600,
    })) as OrderRow[],
  }
}
