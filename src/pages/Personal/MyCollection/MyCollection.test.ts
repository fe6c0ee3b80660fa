import { describe, expect, it } from 'vitest'
import { db } from '@mock/db'
import { answer, recordCalls } from '@mock/testing'
import { topPage } from '@/platform/router'
import { $, $$, loginAs, openPage, tap, tapModal, toastText } from '../../../../tests/helpers'
import { feedbackState } from '@/platform/feedback'
import { toMyCollection } from './route'

const names = () => $$('.goods-card-name').map((e) => e.textContent)

describe('favourites page', () => {
  it('lists the favourites, an off-shelf one greyed with its badge; a tap on a goods opens its details', async () => {
    loginAs(101)
    const lists = recordCalls('/api/goods_favorite/favoriteGoodsList')
    await openPage(toMyCollection())
    expect(lists.map((c) => c.body)).toEqual([{ page: 1, limit: 999 }])
    expect($$('.goods-card')).toHaveLength(3)
    const off = $('.goods-card.is-offline')!
    expect(off.querySelector('.goods-card-name')?.textContent).toBe('限定款 鹭汀秋梨膏 礼盒（已下架）')
    expect(off.querySelector('.goods-card-badge')?.textContent).toBe(' 已下架 ')
    expect($$('.goods-card-remove')).toHaveLength(1)

    await tap(off)
    expect(topPage()?.path).toBe('/pages/Personal/MyCollection/MyCollection')
    const onShelf = $$('.goods-card').find((c) => !c.classList.contains('is-offline'))!
    const name = onShelf.querySelector('.goods-card-name')?.textContent
    const id = db.goods.find((g) => g.goods_name === name)!.id
    await tap(onShelf)
    expect(topPage()?.fullPath).toBe(`/pages/Home/productDetails/productDetails?goodId=${id}`)
  })

  it('the bin of an off-shelf card asks first; a confirmed removal reloads the list without it; cancel sends nothing', async () => {
    loginAs(101)
    const removals = recordCalls('/api/goods_favorite/delFavoriteGoodsStore')
    await openPage(toMyCollection())
    await tap('.goods-card-remove')
    expect(feedbackState.modals.at(-1)).toMatchObject({ title: '提示', content: '确定要删除该收藏吗？' })
    await tapModal(false)
    expect(removals).toHaveLength(0)
    expect(topPage()?.path).toBe('/pages/Personal/MyCollection/MyCollection')

    await tap('.goods-card-remove')
    await tapModal(true)
    expect(removals.map((c) => c.body)).toEqual([{ favorite_ids: '7002' }])
    expect(toastText()).toBe('删除成功')
    expect(feedbackState.toast?.icon).toBe('success')
    expect(names()).toHaveLength(2)
    expect($('.goods-card.is-offline')).toBeNull()
  })

  it('a favourite whose goods are gone is left out, the others stay', async () => {
    loginAs(101)
    answer('/api/goods_favorite/favoriteGoodsList', {
      code: 1,
      msg: '',
      data: {
        data: [
          { id: 1, is_offline: 0, goods: null },
          {
            id: 2,
            is_offline: 0,
            goods: {
              id: 9,
              goods_name: '鹭汀红茶',
              cover_image_format: '/static/goods/tea.svg',
              price: '10.00',
              original_price: '12.00',
              sales: 3,
            },
          },
        ],
      },
    })
    await openPage(toMyCollection())
    expect(names()).toEqual(['鹭汀红茶'])
  })

  it('an empty list shows an empty grid', async () => {
    loginAs(101)
    db.goodsFavorites = db.goodsFavorites.filter((f) => f.member_id !== 101)
    await openPage(toMyCollection())
    expect($$('.goods-card')).toHaveLength(0)
    expect($('.collection-empty')).not.toBeNull()
  })

  it("a refused list shows the server's words and no empty view, as it found the page", async () => {
    loginAs(101)
    answer('/api/goods_favorite/favoriteGoodsList', { code: 0, msg: '收藏夹维护中', data: null })
    await openPage(toMyCollection())
    expect(toastText()).toBe('收藏夹维护中')
    expect($('.collection-empty')).toBeNull()
  })
})
