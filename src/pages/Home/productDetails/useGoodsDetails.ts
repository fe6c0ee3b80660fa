// The goods of the details page: the record as loaded once, its gallery and reward rates, and the member's
// copy that the buying rules read.
import { computed, ref } from 'vue'
import { previewImage } from '@/platform/media'
import type { Query } from '@/platform/query'
import { getUserInfo } from '@/domain/account'
import { goodsDetail, type Goods, ratePercent, rewardRate } from '@/domain/mall'
import { isAccepted } from '@/api'
import { StorageKey } from '@/store/keys'
import { local } from '@/store/local'
import type { UserInfo } from '@/domain/account'
import { parseGoodsDetailsQuery } from './route'

export interface GoodsLoadSteps {
  /** Runs when the goods record has arrived. */
  onGoods: (goodsId: number) => void
  /** Runs once `goodsDetail` has answered, whether or not it brought a record. */
  onAnswered: () => void
}

export function useGoodsDetails() {
  const goodsId = ref(0)
  const loggedIn = ref(false)
  const goods = ref<Goods | null>(null)
  // The member record stays in this page's memory only.
  const userInfo = ref<UserInfo | null>(null)

  const gallery = computed(() => goods.value?.images_format ?? [])
  const specCount = computed(() => goods.value?.spec_json_format?.length ?? 0)
  const rates = computed(() => {
    const g = goods.value
    if (!g) return []
    const xfyj = rewardRate(g, 'add_xfyj')
    const xfgx = rewardRate(g, 'add_xfgx')
    const zfgx = rewardRate(g, 'add_zfgx')
    return [
      { label: '消费业绩：', rate: xfyj, shown: !xfyj.eq(0) },
      { label: '消费贡献：', rate: xfgx, shown: xfgx.gt(0) },
      { label: '支付贡献：', rate: zfgx, shown: zfgx.gt(0) },
    ]
      .filter((r) => r.shown)
      .map((r) => ({ label: r.label, text: `${ratePercent(r.rate)}%` }))
  })

  function load(query: Query, steps: GoodsLoadSteps): void {
    goodsId.value = parseGoodsDetailsQuery(query).goodId
    loggedIn.value = !!local.get(StorageKey.token)
    goodsDetail({ goods_id: goodsId.value })
      .then((res) => {
        if (isAccepted(res) && res.data) {
          goods.value = res.data
          steps.onGoods(goodsId.value)
        }
        steps.onAnswered()
      })
      .catch(() => {})
    if (loggedIn.value) {
      getUserInfo()
        .then((res) => {
          if (isAccepted(res)) userInfo.value = res.data
        })
        .catch(() => {})
    }
  }

  function preview(index: number): void {
    previewImage({ urls: gallery.value, current: index })
  }

  return { goodsId, loggedIn, goods, userInfo, gallery, specCount, rates, load, preview }
}
