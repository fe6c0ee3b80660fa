// The home tab's goods: three tab rows (zones, sub-shops, categories), two category levels below them, the
// hot goods and the paged grid of all goods. The newest answer wins wherever a selection can change.
import { computed, ref } from 'vue'
import { firstZones } from '@/app/homeFirstCalls'
import { useNewestAnswer } from '@/shared/useNewestAnswer'
import { usePagedList } from '@/shared/usePagedList'
import {
  getCategoryList,
  getGoodsList,
  getSubShopList,
  type Category,
  type ShopConfig,
  type SubShop,
} from '@/domain/mall'
import { isAccepted } from '@/api'

const ALL_SHOP: SubShop = { id: '', shop_name: '全部' }
const ALL_CATEGORY: Category = { id: '', name: '全部', childlist: [] }
const PAGE_SIZE = 15
const ignore = () => {}

export function useHomeGoods() {
  const zones = ref<ShopConfig[]>([])
  const zoneIndex = ref(0)
  const zoneId = ref<number | string>('')
  const subShops = ref<SubShop[]>([])
  const subShopIndex = ref(0)
  const categories = ref<Category[]>([])
  const categoryIndex = ref(0)
  const level2Id = ref<number | string>('')
  const level3List = ref<Category[]>([])
  const level3Id = ref<number | string>('')

  const subShopAnswer = useNewestAnswer()
  const categoryAnswer = useNewestAnswer()

  const currentCategory = computed<Category | undefined>(() => categories.value[categoryIndex.value])
  const level2List = computed<Category[]>(() => currentCategory.value?.childlist ?? [])
  const showLevel2 = computed(
    () => !!currentCategory.value && currentCategory.value.id !== '' && Array.isArray(currentCategory.value.childlist),
  )

  /** A position past the end of a rebuilt row selects nothing. */
  const selection = () => ({
    shop_config_id: subShops.value[subShopIndex.value]?.id ?? '',
    category_id: categories.value[categoryIndex.value]?.id ?? '',
    sons_category_id: level2Id.value,
    son_child_category_id: level3Id.value,
    cid: zoneId.value,
  })

  // Hot goods come in one page of at most 9999; all goods in pages of 15, with no end test.
  const hot = usePagedList(getGoodsList, () => ({ is_hot: 1, ...selection() }), { limit: 9999 })
  const all = usePagedList(getGoodsList, selection, { limit: PAGE_SIZE })

  function loadHotGoods(): void {
    hot.reload({ clear: true })
  }

  /** Page 1 of the selection shown now; the old selection's goods go at once. */
  function loadAllGoods(): void {
    all.reload({ clear: true })
  }

  function reloadGoods(): void {
    loadHotGoods()
    loadAllGoods()
  }

  // The first load asks for the goods of "全部" as soon as the zone is known, instead of at the end of the
  // zone, sub-shop and category chain; the chain then does not ask again for the lists already asked.
  let askedEarly: string | null = null
  const selectionKey = () => JSON.stringify(selection())

  function askGoodsEarly(): void {
    askedEarly = selectionKey()
    reloadGoods()
  }

  /** The end of the chain: the goods of the selection, unless they are the ones asked early. */
  function chainReload(): void {
    const early = askedEarly
    askedEarly = null
    if (early !== null && early === selectionKey()) return
    reloadGoods()
  }

  function chainLevel2(category?: Category): void {
    level2Id.value = category?.id ?? ''
    level3Id.value = ''
    level3List.value = category?.childlist ?? []
    chainReload()
  }

  /** Every tap follows the chain as it is: nothing asked early stands in for it. */
  function tapped(): void {
    askedEarly = null
  }

  function selectLevel2(category?: Category): void {
    tapped()
    chainLevel2(category)
  }

  function selectLevel3(category?: Category): void {
    tapped()
    level3Id.value = category?.id ?? ''
    reloadGoods()
  }

  function loadCategories(shopId: number | string): void {
    categoryAnswer
      .latest(getCategoryList({ type: 'goods', shop_id: shopId }))
      .then((res) => {
        if (!isAccepted(res)) return
        const list = Array.isArray(res.data) ? res.data : []
        if (!list.length) {
          categories.value = []
          chainLevel2()
          return
        }
        categories.value = [ALL_CATEGORY, ...list]
        const at = categories.value[categoryIndex.value]
        if (!at) return
        chainLevel2(at.childlist?.[0])
      })
      .catch(ignore)
  }

  function getSubShops(): void {
    subShopAnswer
      .latest(getSubShopList({ type: 'goods', cid: zoneId.value }))
      .then((res) => {
        if (!isAccepted(res)) return
        subShops.value = [ALL_SHOP, ...(Array.isArray(res.data) ? res.data : [])]
        loadCategories(subShops.value[0].id)
      })
      .catch(ignore)
  }

  function handleCategoryOneIdChange(zone: ShopConfig, index: number): void {
    zoneIndex.value = index
    zoneId.value = zone.id
    // A category row still on its way belongs to a sub-shop of the earlier zone.
    categoryAnswer.next()
    getSubShops()
  }

  /** The zone row's answer is used whatever its code. */
  function loadZones(): void {
    firstZones
      .take()
      .then((res) => {
        zones.value = Array.isArray(res.data) ? (res.data as ShopConfig[]) : []
        if (!zones.value.length) return
        handleCategoryOneIdChange(zones.value[0], 0)
        askGoodsEarly()
      })
      .catch(ignore)
  }

  function tapZone(index: number): void {
    tapped()
    const zone = zones.value[index]
    if (zone) handleCategoryOneIdChange(zone, index)
  }

  function tapSubShop(index: number): void {
    tapped()
    subShopIndex.value = index
    level2Id.value = ''
    level3List.value = []
    level3Id.value = ''
    loadCategories(subShops.value[index]?.id ?? '')
    reloadGoods()
  }

  function tapCategory(index: number): void {
    tapped()
    categoryIndex.value = index
    level2Id.value = ''
    level3List.value = []
    level3Id.value = ''
    reloadGoods()
  }

  return {
    zones,
    zoneIndex,
    subShops,
    subShopIndex,
    categories,
    categoryIndex,
    level2Id,
    level2List,
    showLevel2,
    level3List,
    level3Id,
    hotGoods: hot.list,
    hotEmpty: hot.empty,
    hotLoaded: hot.loaded,
    allGoods: all.list,
    allEmpty: all.empty,
    loadZones,
    tapZone,
    tapSubShop,
    tapCategory,
    selectLevel2,
    selectLevel3,
    /** The next page of all goods, appended. */
    nextPage: all.loadMore,
  }
}
