// The cart's lines as the server holds them: every group's lines in order, each unselected after a load,
// opened on its goods while on sale; a stepped quantity is saved at once.
import { nextTick, ref } from 'vue'
import { useNewestAnswer } from '@/shared/useNewestAnswer'
import { navigateTo } from '@/platform/router'
import { editCartStore, getCartList, type CartItem } from '@/domain/checkout'
import { isAccepted } from '@/api'
import { isOn } from '@/shared/flag'
import { toGoodsDetails } from '@/pages/Home/productDetails/route'

export interface CartLine {
  item: CartItem
  checked: boolean
}

export const isOffline = (item: CartItem) => isOn(item.is_offline)

export function useCartLines() {
  const lines = ref<CartLine[]>([])
  const allChecked = ref(false)
  const listAnswer = useNewestAnswer()

  function loadCart(): void {
    listAnswer
      .latest(getCartList())
      .then((res) => {
        if (!isAccepted(res)) return
        const groups = Array.isArray(res.data) ? res.data : []
        lines.value = groups.flatMap((g) => g?.cart_goods_list ?? []).map((item) => ({ item, checked: false }))
        allChecked.value = false
      })
      .catch(() => {})
  }

  function openGoods(item: CartItem): void {
    if (isOffline(item)) return
    void navigateTo(toGoodsDetails(item.goods_id))
  }

  /** A step of the box is saved at once; a typed quantity stays on the page until the next step. */
  async function saveStep(line: CartLine): Promise<void> {
    await nextTick()
    editCartStore({
      cart_id: line.item.id,
      num: Number(line.item.num),
      spec_index: Number(line.item.spec_index),
    }).catch(() => {})
  }

  return { lines, allChecked, loadCart, openGoods, saveStep }
}
