// The checkout pages' tests: the cart tab they open over, the trade password and a stand-in order list.
import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { setPaymentStandIn } from '@/platform/payment'
import { registerRoutes, reLaunch } from '@/platform/router'
import { settleFaked, tapFaked, typeFaked } from './clock'
import { $, loginAs, mountApp } from './helpers'
import { pressDigits, pressKey } from './security'

export const MY_ORDER = '/pages/Personal/MyOrder/MyOrder'

/** On a faked clock, logs the member in and opens the cart tab, the page the checkouts open over. */
export async function openCartTab(member = 101): Promise<void> {
  if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  loginAs(member)
  mountApp()
  const cart = reLaunch('/pages/Home/cart/cart')
  await settleFaked()
  await cart
}

/** Types the digits into the open trade password popup and confirms them. */
export async function typeTradePassword(digits: string): Promise<void> {
  const popup = document.querySelector('.c-password-popup')!
  await pressDigits(popup, digits)
  await pressKey(popup, '确认')
  await settleFaked()
}

/** Puts a bare page in the order list's place, so a test sees it open without loading the list. */
export function stubOrderList(): void {
  registerRoutes([
    {
      path: MY_ORDER,
      title: '我的订单',
      load: async () => ({ default: defineComponent({ render: () => h('div', '订单列表') }) }),
    },
  ])
}

/** Every provider payment is cancelled by the member; the payment's complaint on the console is kept quiet. */
export function cancelProviderPayments(): void {
  setPaymentStandIn('cancelled')
  vi.spyOn(console, 'error').mockImplementation(() => {})
}

/** Taps the remark cell, types the remark and confirms it. */
export async function writeRemark(cell: string, text: string): Promise<void> {
  await tapFaked(cell)
  await typeFaked($<HTMLTextAreaElement>('.remark-popup-input textarea'), text)
  await tapFaked('.remark-popup-ok')
}
