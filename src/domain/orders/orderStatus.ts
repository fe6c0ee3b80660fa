// The labels of orders and after-sales requests, and which buttons an order offers on the list and on its
// details. Codes compare by value: 1 and "1" are the same.
import type { Order } from './order'
import type { RefundInfo } from './refund'
import { isOn } from '@/shared/flag'

const ORDER_LABELS: Record<string, string> = {
  '-1': '订单已取消',
  '1': '待付款',
  '2': '待发货',
  '3': '待收货',
  '4': '已完成',
}

const REFUND_LABELS: Record<string, string> = {
  '1': '售后中',
  '2': '售后中',
  '5': '退款成功',
  '6': '退款失败',
  '7': '同意售后',
  '8': '拒绝售后',
  '-1': '申请已关闭',
}

/** Where an after-sales label shows: the codes each place labels. */
const REFUND_CODES_ON = {
  card: ['1', '5', '6', '-1'],
  details: Object.keys(REFUND_LABELS),
  afterSales: ['1', '-1'],
} as const

const code = (value: unknown) => String(value ?? '')

/** The order's after-sales request, when it has one. */
export function refundOf(order: Pick<Order, 'refund_info'>): RefundInfo | null {
  const info = order.refund_info
  return info && typeof info === 'object' ? info : null
}

export function orderStatusLabel(status: unknown): string {
  return ORDER_LABELS[code(status)] ?? ''
}

function refundLabel(status: unknown, place: keyof typeof REFUND_CODES_ON): string {
  const c = code(status)
  return (REFUND_CODES_ON[place] as readonly string[]).includes(c) ? (REFUND_LABELS[c] ?? '') : ''
}

/** The label on an order card: its after-sales request's, when it has one, else its status's. */
export function orderCardLabel(order: Order): string {
  const refund = refundOf(order)
  return refund ? refundLabel(refund.refund_status, 'card') : orderStatusLabel(order.status)
}

/** The title of the order details. */
export function orderDetailsTitle(order: Order): string {
  const refund = refundOf(order)
  return refund ? refundLabel(refund.refund_status, 'details') : orderStatusLabel(order.status)
}

/** The label on a card of the "售后" tab. */
export function afterSalesCardLabel(refund: Pick<RefundInfo, 'refund_status'>): string {
  return refundLabel(refund.refund_status, 'afterSales')
}

/** What a button does; a confirmed action asks first with its word. */
export type OrderAction =
  | 'withdraw'
  | 'reapply'
  | 'receive'
  | 'cancel'
  | 'pay'
  | 'delete'
  | 'review'
  | 'buyAgain'
  | 'refund'
  | 'urge'
  | 'returnParcel'

export interface OrderButton {
  text: string
  action: OrderAction
  /** Drawn filled as a main action. */
  main: boolean
}

/** The words of the confirmation overlay, by action. */
export const CONFIRM_WORDS = { cancel: '取消', delete: '删除', receive: '确认收货', withdraw: '撤销申请售后' } as const
export type ConfirmAction = keyof typeof CONFIRM_WORDS
export type ConfirmWord = (typeof CONFIRM_WORDS)[ConfirmAction]

export function isConfirmAction(action: OrderAction): action is ConfirmAction {
  return action in CONFIRM_WORDS
}

const button = (text: string, action: OrderAction, main = false): OrderButton => ({ text, action, main })
const reviewable = (order: Order) => code(order.status) === '4' && !isOn(order.is_comment)

/** The buttons of an order card: the first matching row. The last is the main one (both on a closed request). */
export function orderCardButtons(order: Order): OrderButton[] {
  const refund = refundOf(order)
  if (refund) {
    const r = code(refund.refund_status)
    if (r === '1') return [button('撤销申请', 'withdraw', true)]
    if (r === '-1' || r === '6') return [button(' 再次申请 ', 'reapply', true), button('确认收货', 'receive', true)]
    return []
  }
  const withMain = (list: OrderButton[]) => list.map((b, i) => ({ ...b, main: i === list.length - 1 }))
  switch (code(order.status)) {
    case '1':
      return withMain([button('取消订单', 'cancel'), button('去支付', 'pay')])
    case '-1':
    case '4':
      return withMain([
        button('删除订单', 'delete'),
        ...(reviewable(order) ? [button(' 去评价 ', 'review')] : []),
        button('再来一单', 'buyAgain'),
      ])
    case '2':
      return withMain([
        ...(isOn(order.allow_auto_cancel) ? [button('取消订单', 'cancel')] : []),
        button('申请退货', 'refund'),
        button('催发货', 'urge'),
      ])
    case '3':
      return withMain([button('申请退货', 'refund'), button('确认收货', 'receive')])
    default:
      return []
  }
}

/** The bottom bar of the order details: every row whose condition holds, in order. */
export function orderDetailsButtons(order: Order): OrderButton[] {
  const refund = refundOf(order)
  const status = code(order.status)
  const out: OrderButton[] = []
  if (status === '-1' || status === '4') {
    out.push(button('删除订单', 'delete'))
    if (reviewable(order)) out.push(button(' 去评价 ', 'review'))
    out.push(button('再来一单', 'buyAgain', true))
  }
  if (status === '1') out.push(button('取消订单', 'cancel'), button('支付', 'pay', true))
  if (status === '2' && !refund) out.push(button('申请退货', 'refund'))
  if (status === '3') {
    if (!refund) out.push(button('申请退货', 'refund'))
    out.push(button('确认收货', 'receive', true))
  }
  if (refund && code(refund.refund_status) === '7' && code(refund.refund_type) === '2')
    out.push(button('提交退货物流', 'returnParcel'))
  return out
}

/** An order another member pays is picked up ("（线下自提）"). */
export function isHelpOrder(order: Pick<Order, 'help_user_id'>): boolean {
  const v = order.help_user_id
  return v !== undefined && v !== null && v !== '' && String(v) !== '0'
}

/** The order of an item of the after-sales list, as far as the list sends it. */
export function refundOrder(refund: Pick<RefundInfo, 'order_info'>): Partial<Order> {
  return (refund.order_info ?? {}) as Partial<Order>
}
