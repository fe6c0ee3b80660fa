// The first page of the goods' reviews and their counts, with the way to all of them.
import { ref, type Ref } from 'vue'
import { navigateTo } from '@/platform/router'
import { getGoodsCommentCount, getGoodsCommentList, type GoodsComment, type GoodsCommentCount } from '@/domain/mall'
import { isAccepted } from '@/api'
import { toProductEvaluation } from '@/pages/Home/productEvaluation/route'

export function useGoodsReviews(goodsId: Ref<number>) {
  const comments = ref<GoodsComment[]>([])
  const counts = ref<GoodsCommentCount | null>(null)

  /** The counts are asked only once the list has been accepted. */
  function loadReviews(id: number): void {
    getGoodsCommentList({ goods_id: id, page: 1, limit: 3 })
      .then((res) => {
        if (!isAccepted(res)) return
        comments.value = res.data?.data ?? []
        return getGoodsCommentCount({ goods_id: id }).then((c) => {
          if (isAccepted(c)) counts.value = c.data
        })
      })
      .catch(() => {})
  }

  function openReviews(): void {
    void navigateTo(toProductEvaluation(goodsId.value))
  }

  return { comments, counts, loadReviews, openReviews }
}
