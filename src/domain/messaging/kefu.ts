// Customer service: the operator's chat ids and groups.
import { post } from '@/api'

export interface KefuConfig {
  kefu_id: string
  my_customer_group?: string
  kefu_manager?: string
  [field: string]: unknown
}

/** One customer-service chat id, picked with equal chance from a comma-separated list. */
export function pickKefuId(kefuId: unknown, random: () => number = Math.random): string {
  const pieces = String(kefuId ?? '').split(',')
  return pieces[Math.floor(random() * pieces.length)] ?? ''
}

export const getKefuConfig = post<KefuConfig>('/api/common/getKefuConfig')

declare module '@/store/keys' {
  interface StoreValues {
    kefuConfig: KefuConfig | ''
  }
}
