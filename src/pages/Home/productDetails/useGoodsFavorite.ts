// The favourite mark of the goods: one tap, one call; the mark flips only when the server accepts.
import type { Ref } from 'vue'
import { useSubmitGuard } from '@/shared/useSubmitGuard'
import { favoriteStore, type Goods } from '@/domain/mall'
import { isAccepted } from '@/api'

export function useGoodsFavorite(goods: Ref<Goods | null>) {
  const guard = useSubmitGuard()

  function toggleFavorite(): void {
    const g = goods.value
    if (!g) return
    void guard.run(async () => {
      const res = await favoriteStore({ goods_id: g.id })
      if (isAccepted(res) && goods.value) goods.value = { ...goods.value, is_favorite: goods.value.is_favorite ? 0 : 1 }
    })
  }

  return { toggleFavorite }
}
