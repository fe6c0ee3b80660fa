// The goods line's deduction rows are described by the checkout area, whose preview fills them.
export type { CheckoutDeductions, DeductionLimit, DeductionTouch } from '@/domain/checkout'
