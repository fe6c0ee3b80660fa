// The three buying actions of the goods details: add to cart, buy now (the "orderInfo" record to the
// single-goods checkout) and batch buy (through the cart to the cart checkout). One tap, one run.
import { type Ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { logger } from '@/platform/log'
import { useTimers } from '@/platform/timers'
import { cartStore, getCartList, type CartItem } from './cart'
import { isAccepted, isRefused, unlessRefused } from '@/api'
import { type Goods, type OrderInfo, multiSpecShortfall, multiSpecTotals, singleSpecShortfall } from '@/domain/mall'
import { StorageKey } from '@/store/keys'
import { local } from '@/store/local'
import type { UserInfo } from '@/domain/account'
import { navigateWithEvent } from '@/shared/pages'
import { toast } from '@/shared/feedback'
import { CART_LINES_EVENT, toCartConfirmOrder } from '@/pages/Home/cartConfirmOrder/route'
import { ORDER_INFO_EVENT, toConfirmOrder } from '@/pages/Home/confirmOrder/route'
import { toDecimal } from '@/shared/money'
import { useSubmitGuard } from '@/shared/useSubmitGuard'
import type { SpecSelection } from '@/domain/mall'

/**
 * What the details page lends to the actions. The refs are read when an action runs, not when it
 * is set up, so goods that load later or a changed address position are picked up.
 */
export interface BuyingContext {
  goods: Ref<Goods | null>
  selection: SpecSelection
  /** The page's copy of the member record (held in memory only). */
  userInfo: Ref<UserInfo | null>
  /** The chosen address position of the details page. */
  addressIndex: Ref<number>
  closePopup: () => void
}

/** An independent copy of the goods with the three fields of buy now. */
export function buildOrderInfo(goods: Goods, specIndex: number, addressIndex: number, quantity: number): OrderInfo {
  // The JSON round trip also copies nested specs, so later edits on either side do not reach the
  // other. The three fields come after the spread and so win over goods fields of the same name.
  return {
    ...(JSON.parse(JSON.stringify(goods)) as Goods),
    SpecificationsIndedx: specIndex,
    addressIndex,
    commodityNum: quantity,
  }
}

/**
 * All three actions run through one guard and so share one `busy` flag. Each returns its whole
 * promise to the guard, including the requests and the page change it awaits.
 */
export function useBuyingActions(ctx: BuyingContext) {
  const guard = useSubmitGuard()
  const timers = useTimers()
  const { selection } = ctx
  const pause = (ms: number) => new Promise<void>((resolve) => timers.timeout(resolve, ms))

  function buyNow(): Promise<unknown> {
    return guard.run(async () => {
      const goods = ctx.goods.value
      // Comes before the goods check, so a member without a token is asked to log in even while
      // the goods are still null.
      if (!local.get(StorageKey.token)) return toast('请先登录')
      if (!goods) return
      const shortfall = singleSpecShortfall(goods, selection.chosenSpec.value, selection.quantity.value)
      if (shortfall) return toast(shortfall)
      // Multiplied in decimal: 19.9 × 3 is exactly 59.7. A minimum of 60 refuses that, while a
      // minimum of 59.7 lets it pass, because `lt` is strict.
      const amount = toDecimal(selection.chosenSpec.value?.price).times(selection.quantity.value)
      const minimum = toDecimal(ctx.userInfo.value?.order_min_price)
      if (amount.lt(minimum)) {
        showToast({ title: `下单金额未达到最低要求￥${minimum.toString()}`, icon: 'none', duration: 2000 })
        return
      }
      const record = buildOrderInfo(
        goods,
        selection.chosenIndex.value,
        ctx.addressIndex.value,
        selection.quantity.value,
      )
      await navigateWithEvent(toConfirmOrder(), ORDER_INFO_EVENT, record)
    })
  }

  function addToCart(): Promise<unknown> {
    return guard.run(async () => {
      const goods = ctx.goods.value
      if (!goods) return
      // With a single spec the chosen one goes with the shared quantity; with several, each chosen
      // spec carries its own count and becomes its own request.
      if (!selection.multi.value) {
        const shortfall = singleSpecShortfall(goods, selection.chosenSpec.value, selection.quantity.value)
        if (shortfall) return toast(shortfall)
        const res = await cartStore({
          goods_id: goods.id,
          num: selection.quantity.value,
          spec_index: selection.chosenIndex.value,
        })
        if (!isAccepted(res)) return
        toast(res.msg)
        ctx.closePopup()
        return
      }
      const chosen = selection.chosenSpecs.value
      if (!chosen.length) return toast('请至少选择一个规格')
      // Stock and limits are judged on the totals over all specs, before the first request goes
      // out.
      const shortfall = multiSpecShortfall(goods, multiSpecTotals(selection.specs.value, selection.counts.value))
      if (shortfall) return toast(shortfall)
      // All at once; a refusal shows its own message and no summary follows.
      const answers = await Promise.allSettled(
        chosen.map(({ count, index }) => cartStore({ goods_id: goods.id, num: count, spec_index: index })),
      )
      // One refused line is enough to end here with the popup still open. Lines accepted in the
      // same round stay in the cart, as nothing takes them back.
      if (answers.some((a) => a.status === 'rejected' && isRefused(a.reason))) return
      // `allSettled` gives one entry per chosen spec and does not reject, so failures are read
      // from the entries. With two lines accepted and a third lost to a failed call, the partial
      // message shows and the popup stays open.
      if (answers.every((a) => a.status === 'fulfilled' && isAccepted(a.value))) {
        toast('全部加入购物车成功')
        ctx.closePopup()
      } else {
        toast('部分商品加入购物车失败')
      }
    })
  }

  function batchBuy(): Promise<unknown> {
    return guard.run(async () => {
      const goods = ctx.goods.value
      if (!goods) return
      const shortfall = multiSpecShortfall(goods, multiSpecTotals(selection.specs.value, selection.counts.value))
      if (shortfall) return toast(shortfall)
      if (!goods.id) return toast('商品信息异常')
      const chosen = selection.chosenSpecs.value
      if (!chosen.length) return toast('请至少选择一个规格')
      // One request at a time, unlike `addToCart`: the first line that is not accepted stops the
      // loop, so later ones are not sent, while earlier ones remain in the cart.
      for (const { count, index } of chosen) {
        const res = await cartStore({ goods_id: goods.id, spec_index: index, num: count }).catch(
          unlessRefused(() => null),
        )
        // Every line must be in the cart before the checkout opens.
        if (!isAccepted(res)) {
          // Null comes from the catch handler, meaning the call itself failed; an answer that
          // arrived but was not accepted gets the toast without a log entry.
          if (!res) logger.error('加购失败:', goods.id, index)
          toast('加购失败，请重试')
          return
        }
      }
      await pause(100)
      const list = await getCartList({}).catch(unlessRefused(() => null))
      if (!list) {
        logger.error('获取购物车失败:', goods.id)
        toast('获取购物车失败，请重试')
        return
      }
      const groups = list.data
      // Every group is checked before flattening: a missing `cart_goods_list` would put undefined
      // among the lines, and reading its `goods_id` would throw.
      if (!Array.isArray(groups) || !groups.every((g) => Array.isArray(g?.cart_goods_list)))
        return toast('购物车数据格式异常')
      // The cart holds other goods too, so lines are picked by goods id and spec index. Both sides
      // are brought to one type first: a `goods_id` of "4" matches 4 and a `spec_index` of "2"
      // matches 2. The matches are passed on as the cart returned them, with the cart's own `num`.
      const wanted = new Set(chosen.map((c) => c.index))
      const lines: CartItem[] = groups
        .flatMap((g) => g.cart_goods_list)
        .filter((l) => String(l.goods_id) === String(goods.id) && wanted.has(Number(l.spec_index)))
      if (!lines.length) return toast('未找到匹配的购物车商品，请重试')
      // Closed only once there are lines to hand over, so every earlier exit leaves the popup and
      // its counts in front of the member.
      ctx.closePopup()
      await navigateWithEvent(toCartConfirmOrder(), CART_LINES_EVENT, lines)
    })
  }

  return { busy: guard.busy, buyNow, addToCart, batchBuy }
}
