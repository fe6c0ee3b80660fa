// The members' cart lines; the cart list groups them by sub-shop.

export interface CartRow {
  id: number
  member_id: number
  goods_id: number
  spec_index: number
  num: number
}

export function cartSeed() {
  return {
    cart: [
      { id: 6001, member_id: 101, goods_id: 2, spec_index: 0, num: 1 },
      { id: 6002, member_id: 101, goods_id: 10, spec_index: 0, num: 2 },
      { id: 6003, member_id: 102, goods_id: 5, spec_index: 0, num: 1 },
      { id: 6004, member_id: 101, goods_id: 8, spec_index: 0, num: 1 },
      // Off the shelf since it was put in the cart.
      { id: 6005, member_id: 101, goods_id: 901, spec_index: 0, num: 1 },
    ] as CartRow[],
  }
}
