// The freight rule shared by the goods details and the single-goods checkout: default freight, region key,
// unit weight and the body of the freight request. Weights and amounts are read in decimal.
import Big from 'big.js'
import { toDecimal } from '@/shared/money'
import type { Address } from '@/domain/address'
import type { FreightInfo, FreightRequest, Goods, GoodsSpec } from '@/domain/mall'

/** The goods' own freight: its `freight` (0 when empty), delivered, "运费 ¥12" or "包邮". */
export function defaultFreightInfo(goods: Pick<Goods, 'freight'> | null | undefined): FreightInfo {
  const freight = toDecimal(goods?.freight)
  return {
    freight: freight.toString(),
    no_delivery: false,
    message: freight.gt(0) ? '运费 ¥' + freight.toString() : '包邮',
  }
}

/** "广东省 - 深圳市 - 南山区" → "广东省 - 深圳市"; a "市辖区" city or none leaves the province alone. */
export function freightRegionKey(regionText: string | null | undefined): string {
  const [province = '', rawCity = ''] = String(regionText ?? '').split(' - ')
  const city = rawCity === '市辖区' ? '' : rawCity
  if (!province) return ''
  return city ? `${province} - ${city}` : province
}

/** The spec's `jin` when positive, else its `weight` when positive, else the goods' `weight`. */
export function freightUnitWeight(
  spec: Pick<GoodsSpec, 'jin' | 'weight'> | null | undefined,
  goods: Pick<Goods, 'weight'>,
): Big {
  const jin = toDecimal(spec?.jin)
  if (jin.gt(0)) return jin
  const weight = toDecimal(spec?.weight)
  if (weight.gt(0)) return weight
  return toDecimal(goods.weight)
}

/**
 * The freight request for a chosen spec, quantity and address; null when the default freight applies
 * (no address, or its region text has no province).
 */
export function freightRequest(
  goods: Pick<Goods, 'id' | 'freight' | 'weight'>,
  spec: Pick<GoodsSpec, 'jin' | 'weight'> | null | undefined,
  quantity: number,
  address: Pick<Address, 'address'> | null | undefined,
): FreightRequest | null {
  if (!address) return null
  const province = freightRegionKey(address.address)
  if (!province) return null
  return {
    goods_id: goods.id,
    province,
    quantity,
    weight: Number(freightUnitWeight(spec, goods).times(quantity).toString()),
    default_freight: Number(toDecimal(goods.freight).toString()),
  }
}
