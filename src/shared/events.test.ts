import { describe, expect, expectTypeOf, it, vi } from 'vitest'
import type { ChannelRecord } from '@/platform/pageChannel'
import type { CartItem } from '@/domain/checkout'
import type { Order } from '@/domain/orders'
import type { OrderInfo } from '@/domain/mall'
import { navigateWithEvent } from './pages'
import { CART_LINES_EVENT, toCartConfirmOrder } from '@/pages/Home/cartConfirmOrder/route'
import { ORDER_INFO_EVENT, toConfirmOrder } from '@/pages/Home/confirmOrder/route'
import { ORDER_INFO_CHANNEL, toConfirmRefundInfo } from '@/pages/Personal/ConfirmRefundInfo/route'
import { emit, on, once } from './events'

describe('app-wide events', () => {
  it('hands each listener the arguments of the emit', () => {
    const picked = vi.fn()
    const locked = vi.fn()
    on('onConfirmOrderAddress', picked)
    once('lockSuccess', locked)
    const address = {
      id: 1,
      real_name: '晓岚',
      mobile: '13800000001',
      address: '福建省 - 厦门市 - 思明区',
      detail: '鹭汀路 18 号',
      is_default: 1,
    }
    emit('onConfirmOrderAddress', address)
    emit('lockSuccess')
    emit('lockSuccess')
    expect(picked).toHaveBeenCalledWith(address)
    expect(locked).toHaveBeenCalledTimes(1)
  })

  it('refuses an unknown name and a wrong payload at compile time; the channels that differ in case carry their own records', () => {
    expectTypeOf<ChannelRecord<typeof ORDER_INFO_EVENT>>().toEqualTypeOf<OrderInfo>()
    expectTypeOf<ChannelRecord<typeof CART_LINES_EVENT>>().toEqualTypeOf<CartItem[]>()
    // Never run: the lines are for the type check.
    const typeChecks = (info: OrderInfo, lines: CartItem[], order: Order) => {
      // @ts-expect-error the name differs in case
      emit('locksuccess')
      // @ts-expect-error a page channel is no app-wide event
      on('orderInfo', () => {})
      // @ts-expect-error the picked address is a record, not its text
      emit('onConfirmOrderAddress', '福建省 - 厦门市 - 思明区')
      // @ts-expect-error the event carries nothing
      emit('refreshOrderDetail', order)
      // @ts-expect-error a received message is a chat message, not its text
      on('updateMessage', (text: string) => text)
      // @ts-expect-error the cart checkout is fed cart lines, not the buy-now record
      void navigateWithEvent(toCartConfirmOrder(), CART_LINES_EVENT, info)
      // @ts-expect-error the single-goods checkout is fed the buy-now record
      void navigateWithEvent(toConfirmOrder(), ORDER_INFO_EVENT, lines)
      // @ts-expect-error the after-sales form's "orderinfo" carries one order, not cart lines
      void navigateWithEvent(toConfirmRefundInfo(), ORDER_INFO_CHANNEL, lines)
    }
    expect(typeChecks).toBeTypeOf('function')
  })
})
