import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { effectScope, ref } from 'vue'
import { answer } from '@mock/testing'
import { useSpecSelection } from '@/domain/mall'
import type { Address } from '@/domain/address'
import type { FreightRequest, Goods } from '@/domain/mall'
import { useGoodsDelivery } from './useGoodsDelivery'

/** Freight answers that the test releases, in any order. */
function holdFreight() {
  const held: { body: FreightRequest; release(freight: number): Promise<void> }[] = []
  answer(
    '/api/goods/getFreightInfo',
    ({ body }: { body: FreightRequest }) =>
      new Promise((resolve) =>
        held.push({
          body,
          async release(freight) {
            resolve({ code: 1, msg: '', data: { freight, no_delivery: false, message: '' } })
            await settle()
          },
        }),
      ),
  )
  return held
}

async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await flushPromises()
}

const goods = {
  id: 7,
  freight: '5.00',
  weight: 1,
  spec_json_format: [{ attr: '', name: '', jin: '', price: '10', original_price: '', stock: 9, image_format: '' }],
} as unknown as Goods
const address = { id: 1, address: '广东省 - 深圳市 - 南山区', is_default: 1 } as unknown as Address

describe('useGoodsDelivery', () => {
  it('keeps the freight of the newest quantity when an older answer comes last', async () => {
    const held = holdFreight()
    const scope = effectScope()
    const delivery = scope.run(() => {
      const selection = useSpecSelection(() => goods.spec_json_format)
      const d = useGoodsDelivery({ goods: ref(goods), selection, loggedIn: ref(true) })
      d.addresses.value = [address]
      return { ...d, selection }
    })!
    delivery.selection.setQuantity(2)
    await settle()
    delivery.selection.setQuantity(3)
    await settle()
    expect(held.map((h) => h.body.quantity)).toEqual([2, 3])
    await held[1].release(8)
    await held[0].release(99)
    expect(delivery.freight.value.freight).toBe(8)
    scope.stop()
  })
})
