// Deleting lines: an offline line after a question, the selected ones of edit mode at once.
import type { ComputedRef } from 'vue'
import type { SubmitGuard } from '@/shared/useSubmitGuard'
import { showModal, showToast } from '@/platform/feedback'
import { delCartStore } from '@/domain/checkout'
import { isAccepted } from '@/api'
import type { CartLine } from './useCartLines'

export interface CartDeleteContext {
  selected: ComputedRef<CartLine[]>
  /** The page's one guard: a delete and a payer search never run together. */
  guard: SubmitGuard
  loadCart: () => void
}

export function useCartDelete({ selected, guard, loadCart }: CartDeleteContext) {
  function deleteLines(ids: string, afterDelete: () => void): Promise<unknown> {
    return guard.run(async () => {
      const res = await delCartStore({ cart_ids: ids })
      if (isAccepted(res)) afterDelete()
    })
  }

  async function deleteOffline(line: CartLine): Promise<void> {
    const answer = await showModal({ title: '提示', content: '确定要删除该商品吗？' })
    if (!answer.confirm) return
    await deleteLines(String(line.item.id), () => {
      showToast({ title: '删除成功', icon: 'success' })
      loadCart()
    })
  }

  /** With nothing selected the call still goes, with empty ids. */
  function deleteSelected(): void {
    deleteLines(selected.value.map((l) => String(l.item.id)).join(','), loadCart)
  }

  return { deleteOffline, deleteSelected }
}
