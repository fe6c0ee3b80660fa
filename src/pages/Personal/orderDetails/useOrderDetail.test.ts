import { describe, expect, it } from 'vitest'
import { holdAnswer, loginAs, settle } from '../../../../tests/helpers'
import { useOrderDetail } from './useOrderDetail'

describe('useOrderDetail', () => {
  it('only the newest load writes the page: an older answer arriving last is dropped', async () => {
    loginAs(101)
    const release = holdAnswer('/api/order/getOrderDetail', {
      code: 1,
      msg: '',
      data: { id: 5101, status: 1, memo: '旧的备注' },
    })
    const detail = useOrderDetail()
    detail.orderId.value = '5101'
    const older = detail.loadOrderDetail()
    const newer = detail.loadOrderDetail()
    await settle()
    await newer
    expect(detail.order.value?.memo).toBe('请用礼盒包装，谢谢')
    await release()
    await older
    expect(detail.order.value?.memo).toBe('请用礼盒包装，谢谢')
  })
})
