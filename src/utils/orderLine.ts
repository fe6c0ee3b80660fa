// How the cart and the checkouts show a line's spec, and the amounts of a line, in decimal.
import Big from 'big.js'
import type { CartItem, GoodsSpec } from '@/request'
import { toDecimal } from './freight'

/** The chosen spec of a cart line, or undefined when the goods no longer has it. */
export function lineSpec(line: Pick<CartItem, 'goods' | 'spec_index'>): GoodsSpec | undefined {
  return line.goods?.spec_json_format?.[Number(line.spec_index)]
}

/** `attr` + " " + `name`, and " N公斤" when the spec is sold by a positive weight. */
export function specText(spec: Pick<GoodsSpec, 'attr' | 'name' | 'jin'> | undefined): string {
  if (!spec) return ''
  const jin = toDecimal(spec.jin)
  return `${spec.attr ?? ''} ${spec.name ?? ''}${jin.gt(0) ? ` ${spec.jin}公斤` : ''}`
}

/** A typed quantity as a number: a text that is not a number counts as 0. */
export function lineQuantity(num: unknown): Big {
  return toDecimal(typeof num === 'string' ? num.trim() : num)
}

/** Yuan to two places, halves up. */
export function yuan(amount: Big): string {
  return amount.round(2, Big.roundHalfUp).toFixed(2)
}
