// The columns of the region picker and how turning one column changes the ones below it.
import type { AreaNode } from '@/domain/address'

export type Indices = [number, number, number]

export interface RegionColumns {
  cities: AreaNode[]
  districts: AreaNode[]
  indices: Indices
}

/** The first view: the provinces, the first province's cities and that city's districts. */
export function firstView(provinces: AreaNode[]): RegionColumns {
  const cities = provinces[0]?.children ?? []
  return { cities, districts: cities[0]?.children ?? [], indices: [0, 0, 0] }
}

// A replaced column whose chosen index no longer exists starts again at its first entry.
const within = (index: number, column: AreaNode[]) => (index < column.length ? index : 0)

export function turnColumn(provinces: AreaNode[], state: RegionColumns, column: number, index: number): RegionColumns {
  const indices: Indices = [...state.indices]
  indices[column] = index
  if (column === 0) {
    const province = provinces[index]
    if (!province) return { ...state, indices }
    if (!province.children?.length) {
      indices[1] = 0
      indices[2] = 0
      return { cities: [province], districts: [province], indices }
    }
    const cities = province.children
    indices[1] = within(indices[1], cities)
    const districts = cities[indices[1]].children ?? []
    indices[2] = within(indices[2], districts)
    return { cities, districts, indices }
  }
  if (column === 1) {
    const province = provinces[indices[0]]
    const city = province?.children?.[index]
    if (!city) return { ...state, indices }
    const districts = city.children ?? []
    indices[2] = within(indices[2], districts)
    return { ...state, districts, indices }
  }
  return { ...state, indices }
}

/** The confirmed region: province, city and district as shown; a city without districts gives two records. */
export function chosenRegion(
  provinces: AreaNode[],
  state: RegionColumns,
  [p, c, d]: Indices = state.indices,
): AreaNode[] {
  return [provinces[p], state.cities[c], state.districts[d]].filter((n): n is AreaNode => !!n)
}
