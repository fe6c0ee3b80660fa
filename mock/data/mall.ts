// Tables of the mall (zones, sub-shops, categories, goods, banners, versions) endpoints.

export interface ZoneRow {
  id: number
  name: string
  sub_lt: string
  sub_lq: string
  add_xfyj: string
  add_xfgx: string
  add_zfgx: string
}

export interface SubShopRow {
  id: number
  shop_name: string
  /** The zone the sub-shop belongs to. */
  cid: number
}

export interface CategoryRow {
  id: number
  name: string
  image_format: string
  /** Sub-shops that carry the category; the list for all sub-shops shows every category. */
  shop_ids: number[]
  childlist: CategoryRow[]
}

export interface GoodsSpecRow {
  attr: string
  name: string
  jin: string
  weight: string
  price: string
  original_price: string
  stock: number
  image_format: string
}

export interface GoodsRow {
  id: number
  goods_name: string
  price: string
  original_price: string
  cover_image_format: string
  images_format: string[]
  spec_json_format: GoodsSpecRow[]
  content: string
  sales: number
  freight: string
  weight: string
  min_price: string
  min_num: string
  min_jin: string
  sub_lt: string
  sub_lq: string
  add_xfyj: string
  add_xfgx: string
  add_zfgx: string
  kefu_id: string
  is_hot: number
  /** Filters of the goods list. */
  cid: number
  shop_config_id: number
  category_id: number
  sons_category_id: number
  son_child_category_id: number
}

export interface BannerRow {
  id: number
  image_format: string
  content: string
}

export interface VersionRow {
  client_type: 'android' | 'ios'
  new_version: string
  download_url: string
  content: string
}

const pic = (name: string) => `/static/goods/${name}.svg`

function zones(): ZoneRow[] {
  const rates = { sub_lt: '0.10', sub_lq: '0.05', add_xfyj: '1', add_xfgx: '0.02', add_zfgx: '0.01' }
  return [
    { id: 1, name: '品质优选', ...rates },
    { id: 2, name: '鹭汀特产', ...rates, sub_lt: '0.20' },
    { id: 3, name: '生鲜直供', ...rates, sub_lq: '0.10' },
    { id: 4, name: '家居百货', ...rates },
    { id: 5, name: '积分好物', ...rates, sub_lt: '0.50' },
  ]
}

function subShops(): SubShopRow[] {
  return [
    { id: 11, shop_name: '鹭汀旗舰店', cid: 1 },
    { id: 12, shop_name: '优选直营店', cid: 1 },
    { id: 13, shop_name: '品牌折扣店', cid: 1 },
    { id: 14, shop_name: '山海臻品馆', cid: 1 },
    { id: 15, shop_name: '茶香小铺', cid: 1 },
    { id: 21, shop_name: '鹭汀老字号', cid: 2 },
    { id: 22, shop_name: '海岛特产铺', cid: 2 },
    { id: 31, shop_name: '果园直发', cid: 3 },
  ]
}

// Three levels: category, sub-category, kind. Goods hang on the kinds.
function categories(): CategoryRow[] {
  const kind = (id: number, name: string, image: string): CategoryRow => ({
    id,
    name,
    image_format: pic(image),
    shop_ids: [],
    childlist: [],
  })
  const sub = (id: number, name: string, image: string, kinds: CategoryRow[]): CategoryRow => ({
    id,
    name,
    image_format: pic(image),
    shop_ids: [],
    childlist: kinds,
  })
  const top = (id: number, name: string, image: string, shopIds: number[], subs: CategoryRow[]): CategoryRow => ({
    id,
    name,
    image_format: pic(image),
    shop_ids: shopIds,
    childlist: subs,
  })
  return [
    top(
      100,
      '新鲜水果',
      'apple',
      [11, 12, 31],
      [
        sub(110, '苹果梨类', 'apple', [kind(111, '苹果', 'apple'), kind(112, '香梨', 'pear')]),
        sub(120, '柑橘橙柚', 'orange', [kind(121, '橙子', 'orange'), kind(122, '柚子', 'pomelo')]),
        sub(130, '热带水果', 'banana', [kind(131, '香蕉', 'banana'), kind(132, '芒果', 'mango')]),
      ],
    ),
    top(
      200,
      '茶叶冲饮',
      'tea',
      [11, 15, 21],
      [
        sub(210, '名优绿茶', 'tea', [kind(211, '龙井', 'tea'), kind(212, '碧螺春', 'tea')]),
        sub(220, '乌龙红茶', 'teapot', [kind(221, '铁观音', 'teapot'), kind(222, '正山小种', 'teapot')]),
      ],
    ),
    top(
      300,
      '粮油调味',
      'rice',
      [12, 13, 22],
      [
        sub(310, '米面杂粮', 'rice', [kind(311, '大米', 'rice'), kind(312, '杂粮', 'rice')]),
        sub(320, '食用油', 'oil', [kind(321, '花生油', 'oil'), kind(322, '茶油', 'oil')]),
      ],
    ),
    top(
      400,
      '滋补营养',
      'honey',
      [11, 14, 22],
      [
        sub(410, '蜂蜜', 'honey', [kind(411, '百花蜜', 'honey'), kind(412, '枇杷蜜', 'honey')]),
        sub(420, '干货滋补', 'mushroom', [kind(421, '香菇', 'mushroom'), kind(422, '红枣', 'dates')]),
      ],
    ),
    top(
      500,
      '家居日用',
      'towel',
      [13, 14],
      [
        sub(510, '洗护清洁', 'soap', [kind(511, '手工皂', 'soap'), kind(512, '洗衣液', 'bottle')]),
        sub(520, '家纺布艺', 'towel', []),
      ],
    ),
    // A category without sub-categories.
    top(600, '积分兑换', 'gift', [11], []),
  ]
}

interface GoodsSeed {
  name: string
  price: string
  original: string
  sales: number
  picture: string
  zone: number
  shop: number
  path: [number, number, number]
  hot?: boolean
}

// Names and prices of the demo goods; several variants of each keep the pages full.
const GOODS: GoodsSeed[] = [
  {
    name: '烟台红富士苹果 5斤装 脆甜多汁',
    price: '39.90',
    original: '59.90',
    sales: 2381,
    picture: 'apple',
    zone: 1,
    shop: 11,
    path: [100, 110, 111],
    hot: true,
  },
  {
    name: '阿克苏冰糖心苹果 10斤礼盒',
    price: '79.00',
    original: '99.00',
    sales: 1520,
    picture: 'apple',
    zone: 1,
    shop: 12,
    path: [100, 110, 111],
  },
  {
    name: '砀山酥梨 新鲜现摘 8斤',
    price: '32.80',
    original: '45.00',
    sales: 960,
    picture: 'pear',
    zone: 1,
    shop: 31,
    path: [100, 110, 112],
  },
  {
    name: '赣南脐橙 当季鲜果 10斤',
    price: '49.90',
    original: '69.90',
    sales: 3102,
    picture: 'orange',
    zone: 1,
    shop: 11,
    path: [100, 120, 121],
    hot: true,
  },
  {
    name: '琯溪蜜柚 红心柚 4个装',
    price: '36.50',
    original: '48.00',
    sales: 742,
    picture: 'pomelo',
    zone: 3,
    shop: 31,
    path: [100, 120, 122],
  },
  {
    name: '海南香蕉 自然熟 5斤',
    price: '25.80',
    original: '35.00',
    sales: 1875,
    picture: 'banana',
    zone: 1,
    shop: 12,
    path: [100, 130, 131],
  },
  {
    name: '攀枝花凯特芒果 大果 5斤',
    price: '58.00',
    original: '78.00',
    sales: 655,
    picture: 'mango',
    zone: 3,
    shop: 31,
    path: [100, 130, 132],
    hot: true,
  },
  {
    name: '明前西湖龙井 特级 250g',
    price: '388.00',
    original: '468.00',
    sales: 412,
    picture: 'tea',
    zone: 1,
    shop: 15,
    path: [200, 210, 211],
    hot: true,
  },
  {
    name: '洞庭碧螺春 一级 罐装 200g',
    price: '198.00',
    original: '258.00',
    sales: 287,
    picture: 'tea',
    zone: 1,
    shop: 15,
    path: [200, 210, 212],
  },
  {
    name: '安溪铁观音 浓香型 500g',
    price: '168.00',
    original: '218.00',
    sales: 634,
    picture: 'teapot',
    zone: 2,
    shop: 21,
    path: [200, 220, 221],
  },
  {
    name: '武夷正山小种 红茶 礼盒',
    price: '228.00',
    original: '288.00',
    sales: 359,
    picture: 'teapot',
    zone: 1,
    shop: 11,
    path: [200, 220, 222],
  },
  {
    name: '五常稻花香大米 10kg',
    price: '89.90',
    original: '119.00',
    sales: 4210,
    picture: 'rice',
    zone: 1,
    shop: 12,
    path: [300, 310, 311],
    hot: true,
  },
  {
    name: '东北五谷杂粮组合 2.5kg',
    price: '45.00',
    original: '59.00',
    sales: 823,
    picture: 'rice',
    zone: 1,
    shop: 13,
    path: [300, 310, 312],
  },
  {
    name: '古法压榨花生油 5L',
    price: '109.00',
    original: '139.00',
    sales: 1396,
    picture: 'oil',
    zone: 1,
    shop: 13,
    path: [300, 320, 321],
  },
  {
    name: '鹭汀山茶油 冷榨 1.8L',
    price: '158.00',
    original: '198.00',
    sales: 508,
    picture: 'oil',
    zone: 2,
    shop: 22,
    path: [300, 320, 322],
  },
  {
    name: '农家百花蜜 土蜂蜜 500g',
    price: '68.00',
    original: '88.00',
    sales: 1167,
    picture: 'honey',
    zone: 1,
    shop: 14,
    path: [400, 410, 411],
    hot: true,
  },
  {
    name: '枇杷蜜 润喉佳品 500g',
    price: '72.00',
    original: '96.00',
    sales: 448,
    picture: 'honey',
    zone: 2,
    shop: 22,
    path: [400, 410, 412],
  },
  {
    name: '古田花菇 干香菇 250g',
    price: '52.00',
    original: '66.00',
    sales: 902,
    picture: 'mushroom',
    zone: 1,
    shop: 14,
    path: [400, 420, 421],
  },
  {
    name: '新疆和田大枣 特级 1kg',
    price: '39.00',
    original: '56.00',
    sales: 1734,
    picture: 'dates',
    zone: 1,
    shop: 11,
    path: [400, 420, 422],
  },
  {
    name: '山茶花手工皂 3块装',
    price: '29.90',
    original: '39.90',
    sales: 671,
    picture: 'soap',
    zone: 4,
    shop: 13,
    path: [500, 510, 511],
  },
  {
    name: '植物配方洗衣液 2kg×2瓶',
    price: '49.90',
    original: '69.90',
    sales: 2045,
    picture: 'bottle',
    zone: 1,
    shop: 13,
    path: [500, 510, 512],
  },
  {
    name: '长绒棉加厚毛巾 4条装',
    price: '59.00',
    original: '79.00',
    sales: 1288,
    picture: 'towel',
    zone: 1,
    shop: 14,
    path: [500, 520, 0],
  },
  {
    name: '积分兑换 鹭汀定制保温杯',
    price: '99.00',
    original: '129.00',
    sales: 376,
    picture: 'gift',
    zone: 1,
    shop: 11,
    path: [600, 0, 0],
  },
]

const VARIANTS = ['', '（家庭装）', '（尝鲜装）']

function goods(): GoodsRow[] {
  const rows: GoodsRow[] = []
  let id = 1
  for (const variant of VARIANTS) {
    GOODS.forEach((g, i) => {
      const k = VARIANTS.indexOf(variant)
      // Variants cost a little more or less, so sorting by price shows a real order.
      const cents = Math.round(Number(g.price) * 100) + (k === 1 ? 1000 : k === 2 ? -500 : 0)
      const price = (Math.max(cents, 990) / 100).toFixed(2)
      const original = ((Math.round(Number(g.original) * 100) + (k === 1 ? 1000 : 0)) / 100).toFixed(2)
      rows.push({
        id: id++,
        goods_name: g.name + variant,
        price,
        original_price: original,
        cover_image_format: pic(g.picture),
        images_format: [pic(g.picture), pic(GOODS[(i + 1) % GOODS.length].picture)],
        spec_json_format: [
          {
            attr: '规格：',
            name: '标准装',
            jin: '',
            weight: '1.5',
            price,
            original_price: original,
            stock: 200,
            image_format: pic(g.picture),
          },
        ],
        content: `<p><b>${g.name}</b></p><p>产地直发，品质保证，七天无理由退换。</p><img src="${pic(g.picture)}" alt="" />`,
        sales: g.sales + k * 37 + ((i * 13) % 29),
        freight: i % 3 === 0 ? '0' : '8.00',
        weight: '1.5',
        min_price: '',
        min_num: '',
        min_jin: '',
        sub_lt: '',
        sub_lq: '',
        add_xfyj: '',
        add_xfgx: '',
        add_zfgx: '',
        kefu_id: 'kefu_01,kefu_02',
        is_hot: g.hot && k === 0 ? 1 : 0,
        cid: g.zone,
        shop_config_id: g.shop,
        category_id: g.path[0],
        sons_category_id: g.path[1],
        son_child_category_id: g.path[2],
      })
    })
  }
  return rows
}

function banners(): BannerRow[] {
  return [
    {
      id: 1,
      image_format: '/static/home/banner1.svg',
      content:
        '<h3>新春年货节</h3><p>全场水果<b>满 99 减 20</b>，活动时间：1 月 1 日至 1 月 31 日。</p><img src="/static/home/banner1.svg" alt="" />',
    },
    {
      id: 2,
      image_format: '/static/home/banner2.svg',
      content: '<h3>鹭汀好茶</h3><p>明前龙井限量预售，<span style="color:#f95624">会员专享 9 折</span>。</p>',
    },
    // A picture-only banner: tapping it does nothing.
    { id: 3, image_format: '/static/home/banner3.svg', content: '' },
  ]
}

function versions(): VersionRow[] {
  return [
    {
      client_type: 'android',
      new_version: '1.2.0',
      download_url: 'https://download.shuolan.example.com/app/shuolan-1.2.0.apk',
      content: '<p>1. 新增积分好物专区</p><p>2. 优化商品搜索与分类浏览</p><p>3. 修复已知问题</p>',
    },
  ]
}

// Goods whose details walk every road of the details page: several specs, specs sold by the kilogram,
// minimum amounts, quantities and weights, their own reward rates. Every item has two service chats.
const DETAILS: Record<number, Partial<GoodsRow>> = {
  1: {
    spec_json_format: [
      {
        attr: '规格：',
        name: '5斤装',
        jin: '2.5',
        weight: '2.6',
        price: '39.90',
        original_price: '59.90',
        stock: 200,
        image_format: pic('apple'),
      },
      {
        attr: '规格：',
        name: '10斤装',
        jin: '5',
        weight: '5.2',
        price: '69.90',
        original_price: '99.00',
        stock: 2,
        image_format: pic('apple'),
      },
      {
        attr: '规格：',
        name: '15斤装',
        jin: '7.5',
        weight: '7.8',
        price: '99.00',
        original_price: '139.00',
        stock: 0,
        image_format: pic('apple'),
      },
    ],
    min_jin: '5',
    add_xfyj: '0.05',
    freight: '8.00',
  },
  4: {
    spec_json_format: [
      {
        attr: '果径：',
        name: '70-75mm',
        jin: '',
        weight: '0.3',
        price: '30.00',
        original_price: '39.00',
        stock: 500,
        image_format: pic('orange'),
      },
      {
        attr: '果径：',
        name: '80-85mm',
        jin: '',
        weight: '0',
        price: '49.90',
        original_price: '69.90',
        stock: 300,
        image_format: pic('orange'),
      },
    ],
    min_price: '100',
    freight: '12.00',
    weight: '1',
  },
  7: { min_num: '5', add_xfgx: '0.03', freight: '10.00' },
  12: {
    spec_json_format: [
      {
        attr: '包装：',
        name: '散装',
        jin: '0.7',
        weight: '',
        price: '9.90',
        original_price: '12.00',
        stock: 999,
        image_format: pic('rice'),
      },
      {
        attr: '包装：',
        name: '袋装',
        jin: '1.4',
        weight: '',
        price: '18.90',
        original_price: '23.00',
        stock: 999,
        image_format: pic('rice'),
      },
    ],
    min_jin: '2.1',
    freight: '6.00',
  },
  16: { add_xfyj: '0', add_xfgx: '0', add_zfgx: '0' },
}

function withDetails(rows: GoodsRow[]): GoodsRow[] {
  return rows.map((row) => ({ ...row, kefu_id: '9001,9002', ...DETAILS[row.id] }))
}

/** Goods taken off the shelf: no list shows them, favourites still name them. */
function offShelfGoods(): GoodsRow[] {
  return withDetails(goods().slice(0, 2)).map((row, i) => ({
    ...row,
    id: 901 + i,
    goods_name: ['限定款 鹭汀秋梨膏 礼盒', '季节款 云雾绿茶 试饮装'][i],
    is_hot: 0,
  }))
}

export function mallSeed() {
  return {
    zones: zones(),
    subShops: subShops(),
    categories: categories(),
    goods: withDetails(goods()),
    offShelfGoods: offShelfGoods(),
    banners: banners(),
    versions: versions(),
  }
}
