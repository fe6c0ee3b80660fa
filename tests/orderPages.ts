// The order pages' tests: a page opened over the order list and handed the order's record, as the list does.
import { vi } from 'vitest'
import { db } from '../mock/db'
import { orderView } from '../mock/handlers/orders'
import { navigateTo, reLaunch, type RouteUrl } from '@/platform/router'
import type { Order } from '@/domain/orders'
import { settleFaked } from './clock'
import { loginAs, mountApp } from './helpers'

/**
 * On a faked clock, member 101 opens `list`, then `page`, which is handed the stand-in's record of the order on
 * its "orderinfo" channel once open; with no order the page gets nothing (as after a reload).
 */
export async function openWithOrderRecord(list: RouteUrl, page: RouteUrl, orderId: number | null): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  loginAs(101)
  mountApp()
  const listOpened = reLaunch(list)
  await settleFaked()
  await listOpened
  const record = orderId === null ? null : (orderView(db.orders.find((o) => o.id === orderId)!) as unknown as Order)
  const opening = navigateTo(page).then((opened) => record && opened?.eventChannel.emit('orderinfo', record))
  await settleFaked()
  await opening
  await settleFaked()
}
