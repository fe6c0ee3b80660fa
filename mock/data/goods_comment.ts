// Reviews of the goods, newest first. Goods 1 has more than one page of them.

export interface GoodsCommentRow {
  id: number
  goods_id: number
  nickname: string
  avatar_format: string
  /** Unix seconds. */
  createtime: number
  star: number
  spec_attr: string
  spec_name: string
  content: string
  images_format: string[]
}

const REVIEWERS = ['陈小鱼', '鹭岛阿伟', '林间清风', '吃货小满', '老周', '半夏', '阿珍', '一只橘猫']
const TEXTS: Record<number, string[]> = {
  5: ['非常好，包装完整，味道很正，还会回购！', '物流很快，个头大，家里老人小孩都爱吃。'],
  4: ['整体不错，有一两个稍小，性价比还行。', '口感挺好，就是快递慢了一天。'],
  3: ['一般般吧，和图片有点差距。'],
  2: ['有几个磕碰了，客服处理得还算及时。'],
  1: ['收到时已经坏了好几个，很失望。'],
}

const T = Math.floor(Date.UTC(2026, 11, 28, 10, 0) / 1000)
const pic = (name: string) => `/static/goods/${name}.svg`

function comments(goodsId: number, count: number, spec: [string, string], pictures: string[]): GoodsCommentRow[] {
  return Array.from({ length: count }, (_, i) => {
    const star = 5 - (i % 5)
    const texts = TEXTS[star]
    return {
      id: goodsId * 100 + i + 1,
      goods_id: goodsId,
      nickname: REVIEWERS[i % REVIEWERS.length],
      avatar_format: `/static/avatar/${(i % 4) + 1}.png`,
      createtime: T - i * 86400,
      star,
      spec_attr: spec[0],
      spec_name: spec[1],
      content: texts[i % texts.length],
      // Every third review carries pictures, one of them four.
      images_format: i % 3 === 0 ? pictures.slice(0, i === 3 ? 4 : 1 + (i % 2)) : [],
    }
  })
}

export function goodsCommentSeed() {
  return {
    goodsComments: [
      ...comments(1, 23, ['规格：', '5斤装'], [pic('apple'), pic('pear'), pic('orange'), pic('banana')]),
      ...comments(4, 2, ['果径：', '70-75mm'], [pic('orange')]),
      ...comments(7, 3, ['规格：', '标准装'], [pic('mango'), pic('banana')]),
      ...comments(8, 5, ['规格：', '标准装'], [pic('tea'), pic('teapot'), pic('tea'), pic('teapot')]),
    ],
  }
}
