// The two cart checkouts: the lines with their deductions, the delivery address and the server's preview
// of what the order comes to. The server computes every amount; the page shows the newest preview it has.
import { reactive, ref } from 'vue'
import Big from 'big.js'
import { useOpenerChannel } from '@/platform/pageChannel'
import { useThrottle } from '@/platform/throttle'
import { cartPreCreateOrder, type CartItem, type CartOrderLine, type OrderPreview } from './cart'
import { isAccepted } from '@/api'
import { isOn } from '@/shared/flag'
import { toDecimal } from '@/shared/money'
import {
  lineSpec,
  type CheckoutDeductions,
  type DeductionKind,
  type DeductionTouch,
  type LineDeduction,
} from './orderLine'
import { CART_LINES_EVENT } from '@/pages/Home/cartConfirmOrder/route'
import { useCheckoutAddress } from './useCheckoutAddress'
import { useCheckoutOpening } from './useCheckoutOpening'
import { useNewestAnswer } from '@/shared/useNewestAnswer'

/** What the newest preview says of one line. */
export interface LineFigures {
  topLt: Big
  topLq: Big
  freight: Big
  /** The freight as the server sent it, shown as it is. */
  freightSent: string
}

export interface CartPreviewOptions {
  /** The freight a line shows before any preview: its goods' own, or none. */
  startFreight: 'goods' | 'none'
  /** How a preview tells the region: by `no_delivery` (else a present `postage_price`), or by `postage_price` -1 alone. */
  delivery: 'noDelivery' | 'postage'
  /** Runs once the lines have arrived on the channel. */
  onLines: (lines: CartItem[]) => void
  /** Whose coin and voucher balances the lines show. */
  balances: () => CheckoutDeductions['balances']
  /** A typed deduction stays as typed (the server's preview decides), or is cut to the cap when its box is left. */
  typedAmounts: 'asTyped' | 'cutToCap'
}

const lineKey = (item: Pick<CartItem, 'id'>) => String(item.id)

function lineFigures(topLt: unknown, topLq: unknown, freight: unknown): LineFigures {
  const due = toDecimal(freight)
  return {
    topLt: toDecimal(topLt),
    topLq: toDecimal(topLq),
    freight: due,
    freightSent: due.eq(0) ? '0' : String(freight),
  }
}

/** A box's value as the server takes it: a number where it reads as one, 0 when empty. */
function boxValue(value: unknown): number | string {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : String(value)
}

export function useCartPreview(options: CartPreviewOptions) {
  const previewAnswer = useNewestAnswer()

  const lines = ref<CartItem[]>([])
  const received = ref(false)
  const deductions = reactive<Record<string, LineDeduction>>({})
  const figures = reactive<Record<string, LineFigures>>({})
  const payable = ref(new Big(0))
  const deducted = ref(new Big(0))
  const deliverable = ref(true)
  const { hideDeductions } = useCheckoutOpening(() => received.value)
  // Listens only while the page is open.
  const { addresses, address, loadAddresses: askAddresses, pickAddress } = useCheckoutAddress(() => requestPreview())

  const deductionOf = (item: CartItem): LineDeduction => deductions[lineKey(item)]
  const figuresOf = (item: CartItem): LineFigures => figures[lineKey(item)] ?? lineFigures(0, 0, 0)
  /** A line's freight as shown: "包邮" at 0, else the server's amount as sent. */
  const freightTextOf = (item: CartItem): string => {
    const { freight, freightSent } = figuresOf(item)
    return freight.eq(0) ? '包邮' : `￥${freightSent}`
  }

  /** `cart_item`: every line in order with its quantity and the deductions whose switch is on. */
  function cartItems(): CartOrderLine[] {
    return lines.value.map((item) => {
      const d = deductionOf(item)
      return {
        id: item.id,
        num: boxValue(item.num),
        sub_lt: d?.coinOn ? boxValue(d.coin) : 0,
        sub_lq: d?.voucherOn ? boxValue(d.voucher) : 0,
      }
    })
  }

  /**
   * A line's card, bound whole: the goods, its freight and, unless hidden, its deductions; each change of its
   * quantity or its deductions asks for a preview.
   */
  function lineBinding(item: CartItem) {
    const f = figuresOf(item)
    const deductions: CheckoutDeductions | undefined = hideDeductions.value
      ? undefined
      : {
          line: deductionOf(item),
          balances: options.balances(),
          limits: { coin: { cap: f.topLt, max: f.topLt }, voucher: { cap: f.topLq, max: f.topLq } },
          autoFixed: options.typedAmounts === 'cutToCap',
          spaced: true,
        }
    return {
      name: item.goods?.goods_name,
      spec: lineSpec(item),
      freightText: freightTextOf(item),
      noDelivery: !deliverable.value,
      deductions,
      onChange: requestPreview,
      onLeave: requestPreview,
      onDeduction: (kind: DeductionKind, touch: DeductionTouch) => deductionTouched(item, kind, touch),
    }
  }

  /** Every touch of a deduction asks for a preview; a typed amount is first cut to the cap where the page says so. */
  function deductionTouched(item: CartItem, kind: DeductionKind, touch: DeductionTouch): void {
    if (touch === 'leave' && options.typedAmounts === 'cutToCap') {
      const d = deductionOf(item)
      const cap = figuresOf(item)[kind.top]
      const amount = toDecimal(d[kind.amount])
      if (amount.gt(cap)) d[kind.amount] = Number(cap)
      else if (amount.lt(0)) d[kind.amount] = 0
    }
    requestPreview()
  }

  const addressId = (): number | string => address.value?.id ?? ''

  function applyPreview(preview: OrderPreview): void {
    payable.value = toDecimal(preview.pay_amouny)
    deducted.value = toDecimal(preview.total_coupon_amount)
    for (const item of Array.isArray(preview.cart_list) ? preview.cart_list : []) {
      const id = item?.cart_id ?? item?.cart_info?.id
      if (id === undefined || id === null || id === '') continue
      figures[String(id)] = lineFigures(item.top_sub_lt, item.top_sub_lq, item.goods_freight)
    }
    if (options.delivery === 'postage') deliverable.value = !toDecimal(preview.postage_price).eq(-1)
    // By value: true, 1 and "1" all say so.
    else if (isOn(preview.no_delivery)) deliverable.value = false
    else if (preview.postage_price !== undefined && preview.postage_price !== null) deliverable.value = true
  }

  // The body is built when the throttle lets the step run, so the last change is always previewed; only
  // the answer to the newest preview is applied.
  const requestPreview = useThrottle(() => {
    previewAnswer
      .latest(cartPreCreateOrder({ cart_item: cartItems(), address_id: addressId() }))
      .then((res) => {
        if (isAccepted(res)) applyPreview(res.data && typeof res.data === 'object' ? res.data : {})
      })
      .catch(() => {})
  }, 500)

  /** The address list: the default address is chosen (else the first), then the preview is asked. */
  function loadAddresses(): void {
    askAddresses((list) => list.find((a) => isOn(a.is_default)) ?? list[0] ?? null)
  }

  useOpenerChannel().on(CART_LINES_EVENT, (items) => {
    const list = Array.isArray(items) ? items : []
    lines.value = list
    received.value = true
    for (const item of list) {
      deductions[lineKey(item)] = { coin: 0, voucher: 0, coinOn: false, voucherOn: false }
      if (options.startFreight === 'goods') figures[lineKey(item)] = lineFigures(0, 0, item.goods?.freight)
    }
    options.onLines(list)
  })

  return {
    lines,
    deductionOf,
    figuresOf,
    freightTextOf,
    lineBinding,
    addresses,
    address,
    payable,
    deducted,
    deliverable,
    hideDeductions,
    cartItems,
    addressId,
    requestPreview,
    loadAddresses,
    pickAddress,
  }
}
