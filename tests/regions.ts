// The region picker driven as a member would, over a small region list the stand-in answers with.
import { $, mountApp, settle, tap } from './helpers'

/** Two provinces: 浙江 with 杭州 (西湖), and 江苏 with 苏州 (no districts). */
export const AREAS = [
  { id: 1, pid: 0, name: '浙江省' },
  { id: 11, pid: 1, name: '杭州市' },
  { id: 111, pid: 11, name: '西湖区' },
  { id: 3, pid: 0, name: '江苏省' },
  { id: 32, pid: 3, name: '苏州市' },
]

/** Picks a region through the picker by the rows of its columns: province, city, district. */
export async function pickRegion(indexes: [number, number, number]): Promise<void> {
  const { default: PickRegions } = await import('@/components/pick-regions/pick-regions.vue')
  await tap($('.pick-regions'))
  const picker = mountApp().findComponent(PickRegions).findComponent({ name: 'van-picker' })
  indexes.forEach((i, columnIndex) =>
    picker.vm.$emit('change', { columnIndex, selectedIndexes: indexes.map((x, c) => (c === columnIndex ? i : x)) }),
  )
  await settle()
  picker.vm.$emit('confirm', { selectedIndexes: indexes })
  await settle()
}
