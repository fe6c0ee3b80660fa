import { describe, expect, expectTypeOf, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { navigateWithEvent } from '@/shared/pages'
import { channel, useOpenerChannel, type ChannelRecord } from './pageChannel'
import { registerRoutes, reLaunch, type RouteDef } from './router'
import type { RoutePath } from './routePath'
import { mountApp, settle, topElement } from '../../tests/helpers'

const HOME = '/t/channel-home' as RoutePath
const FED = '/t/channel-fed' as RoutePath
// Two channels whose names differ in case only, as two of the app's do.
const order = channel<'orderInfo', { id: number }>('orderInfo')
const lines = channel<'orderinfo', { line: string }[]>('orderinfo')

const Fed = defineComponent({
  setup() {
    const heard = ref('nothing')
    const opener = useOpenerChannel()
    opener.on(order, (o) => (heard.value = `order ${o.id}`))
    opener.on(lines, (l) => (heard.value = `lines ${l.map((x) => x.line).join(',')}`))
    return () => h('p', { class: 'heard' }, heard.value)
  },
})

const routes: RouteDef[] = [
  { path: HOME, title: '', ownHeader: true, load: async () => ({ default: { render: () => h('p', 'home') } }) },
  { path: FED, title: '', ownHeader: true, load: async () => ({ default: Fed }) },
]

describe('page channels', () => {
  it('hands the record to the opened page on its own channel name, the case included', async () => {
    registerRoutes(routes)
    mountApp()
    await reLaunch(HOME)
    await navigateWithEvent(FED, lines, [{ line: 'a' }, { line: 'b' }])
    await settle()
    expect(topElement().querySelector('.heard')?.textContent).toBe('lines a,b')
    await reLaunch(HOME)
    await navigateWithEvent(FED, order, { id: 7 })
    await settle()
    expect(topElement().querySelector('.heard')?.textContent).toBe('order 7')
  })

  it('refuses a bare name, a record of another shape and a listener of another record at compile time', () => {
    expectTypeOf<ChannelRecord<typeof order>>().toEqualTypeOf<{ id: number }>()
    // Never run: the lines are for the type check.
    const typeChecks = () => {
      // @ts-expect-error a channel is opened by its object, not by its name
      void navigateWithEvent(FED, 'orderInfo', { id: 1 })
      // @ts-expect-error the record of the other channel
      void navigateWithEvent(FED, order, [{ line: 'a' }])
      // @ts-expect-error a field of the wrong type
      void navigateWithEvent(FED, order, { id: '1' })
      // @ts-expect-error a channel with a record needs it
      void navigateWithEvent(FED, lines)
      // @ts-expect-error a listener of another record
      useOpenerChannel().on(lines, (o: { id: number }) => o)
    }
    expect(typeChecks).toBeTypeOf('function')
  })
})
