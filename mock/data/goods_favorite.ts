// The members' favourite goods. Goods 901 is off the shelf.

export interface GoodsFavoriteRow {
  id: number
  member_id: number
  goods_id: number
  /** Unix seconds. */
  createtime: number
}

const T = Math.floor(Date.UTC(2026, 11, 25, 8, 0) / 1000)

export function goodsFavoriteSeed() {
  return {
    goodsFavorites: [
      { id: 7001, member_id: 101, goods_id: 8, createtime: T },
      { id: 7002, member_id: 101, goods_id: 901, createtime: T + 60 },
      { id: 7003, member_id: 101, goods_id: 16, createtime: T + 120 },
      { id: 7004, member_id: 102, goods_id: 4, createtime: T + 180 },
    ] as GoodsFavoriteRow[],
  }
}
