import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, shallowRef } from 'vue'
import { answer } from '@mock/testing'
import { db } from '@mock/db'
import { settleFaked } from '../../../../tests/clock'
import { gridOf } from './draw'
import { useDrawHighlight } from './useDrawHighlight'

afterEach(() => vi.useRealTimers())

describe('useDrawHighlight', () => {
  it('sends one draw for any taps on the start cell while its answer is on its way', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const held: (() => void)[] = []
    answer(
      '/api/lottery/startLottery',
      () => new Promise((resolve) => held.push(() => resolve({ code: 1, msg: '', data: [db.lotteryPrizes[0]] }))),
    )
    const scope = effectScope()
    const noop = () => {}
    const draw = scope.run(() =>
      useDrawHighlight({
        grid: shallowRef(gridOf(db.lotteryPrizes)),
        holdGrid: noop,
        releaseGrid: noop,
        loadLotteryConfig: noop,
        loadUser: noop,
      }),
    )!
    draw.startDraw(4)
    await settleFaked()
    draw.startDraw(4)
    await settleFaked()
    expect(held).toHaveLength(1)
    held[0]!()
    await settleFaked()
    expect(draw.highlighted.value).toBe(0)
    scope.stop()
  })
})
