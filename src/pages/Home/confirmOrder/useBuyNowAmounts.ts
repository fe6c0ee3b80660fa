// What the buy-now order comes to, in decimal: each deduction's cap (the zone's rate of the goods and the
// freight, limited by the member's balance), the total deducted and the amount payable.
import { computed, reactive, type ComputedRef } from 'vue'
import Big from 'big.js'
import type { CheckoutDeductions, DeductionLimit } from '@/components/checkout-goods/types'
import { toDecimal } from '@/shared/money'
import { rewardRate } from '@/domain/mall'
import { DEDUCTION_KINDS, lineQuantity, type DeductionKind, type LineDeduction } from '@/domain/checkout'
import type { BuyNowOrder } from './useBuyNowFreight'

export function useBuyNowAmounts(
  { record, spec, quantity }: Omit<BuyNowOrder, 'address'>,
  freightAmount: ComputedRef<Big>,
  balances: CheckoutDeductions['balances'],
) {
  const deduction = reactive<LineDeduction>({ coin: 0, voucher: 0, coinOn: false, voucherOn: false })
  const goodsAmount = computed(() => toDecimal(spec.value?.price).times(lineQuantity(quantity.value)))

  /** The cap of one deduction, and as the amount box's maximum the cap limited by the member's balance. */
  function limit(kind: DeductionKind): DeductionLimit {
    if (!record.value) return { cap: new Big(0), max: new Big(0) }
    const cap = rewardRate(record.value, kind.field)
      .times(goodsAmount.value.plus(freightAmount.value))
      .round(2, Big.roundHalfUp)
    const balance = toDecimal(balances?.[kind.balance])
    return { cap, max: balance.lte(0) ? new Big(0) : cap.lt(balance) ? cap : balance }
  }
  const deductions = computed<CheckoutDeductions>(() => ({
    line: deduction,
    balances,
    limits: { coin: limit(DEDUCTION_KINDS[0]), voucher: limit(DEDUCTION_KINDS[1]) },
    onlyWithinMax: true,
  }))

  const deducted = computed(() =>
    (deduction.coinOn ? toDecimal(deduction.coin) : new Big(0)).plus(
      deduction.voucherOn ? toDecimal(deduction.voucher) : new Big(0),
    ),
  )
  const payable = computed(() => {
    const q = lineQuantity(quantity.value)
    let p = toDecimal(spec.value?.price)
      .times(q.gt(0) ? q : 1)
      .minus(deducted.value)
    if (freightAmount.value.gt(0)) p = p.plus(freightAmount.value)
    return p.lt(0) ? new Big(0) : p
  })

  return { deduction, goodsAmount, deductions, deducted, payable }
}
