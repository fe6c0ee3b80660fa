import { describe, expect, it } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import { reachBottom } from '@/platform/router'
import { RATING_LABELS, ratingMood } from '@/components/goods-review-card/rating'
import { $, $$, openPage, settle, toastText } from '../../../../tests/helpers'
import { toProductEvaluation } from './route'

const labels = () => $$('.evaluation-label').map((e) => e.textContent)

describe('review rating', () => {
  it.each([
    [5, 'good', ' 好评 '],
    [4, 'good', ' 好评 '],
    [3, 'neutral', ' 中评 '],
    [2, 'bad', ' 差评 '],
    [1, 'bad', ' 差评 '],
  ])('%i stars: %s, %j', (star, mood, label) => {
    expect(ratingMood(star)).toBe(mood)
    expect(RATING_LABELS[ratingMood(star)]).toBe(label)
  })
})

describe('reviews page', () => {
  it('lists the reviews with the counts, their labels follow the rating, pictures as an album; the bottom brings the next page', async () => {
    const lists = recordCalls('/api/goods_comment/goodsCommentList')
    await openPage(toProductEvaluation(1))
    const all = db.goodsComments.filter((c) => c.goods_id === 1)
    const n = (keep: (c: (typeof all)[number]) => boolean) => all.filter(keep).length
    expect(labels()).toEqual([
      ` 好评（${n((c) => c.star >= 4)}） `,
      ` 中评（${n((c) => c.star === 3)}） `,
      ` 差评（${n((c) => c.star <= 2)}） `,
      ` 有图（${n((c) => c.images_format.length > 0)}） `,
    ])
    expect($$('.review-card')).toHaveLength(10)
    const cards = $$('.review-card')
    expect(cards.map((c) => c.querySelector('.review-card-label')?.textContent)).toEqual(
      all.slice(0, 10).map((c) => RATING_LABELS[ratingMood(c.star)]),
    )
    expect(cards[2]!.querySelector('.review-card-rating')?.classList.contains('is-neutral')).toBe(true)
    expect(cards[3]!.querySelectorAll('.review-card-picture')).toHaveLength(4)
    expect(cards[1]!.querySelectorAll('.review-card-picture')).toHaveLength(0)
    expect(cards[0]!.querySelector('.review-card-spec')?.textContent).toContain('规格：，5斤装')

    reachBottom()
    await settle()
    reachBottom()
    await settle()
    reachBottom()
    await settle()
    expect($$('.review-card')).toHaveLength(all.length)
    expect(lists.map((c) => c.body.page)).toEqual([1, 2, 3, 4])
    expect(lists[0]?.body).toMatchObject({ goods_id: 1, page: 1 })
  })

  it('a refused list leaves the counts unloaded; no reviews show " 暂无评论 "', async () => {
    const counts = recordCalls('/api/goods_comment/goodsCommentCount')
    answer('/goods_comment/goodsCommentList', { code: 0, msg: '商品不存在', data: null }, { once: true })
    await openPage(toProductEvaluation(1))
    expect(toastText()).toBe('商品不存在')
    expect(counts).toHaveLength(0)
    expect(labels()[0]).toBe(' 好评（） ')

    await openPage(toProductEvaluation(5))
    expect($('.evaluation-empty')?.textContent).toContain(' 暂无评论 ')
    expect(counts).toHaveLength(1)
  })
})
