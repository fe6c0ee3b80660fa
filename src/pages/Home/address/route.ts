// The address editor: add mode without a query; edit mode with `type=1` and the `Address` on the
// event channel "addressinfo".
import { channel } from '@/platform/pageChannel'
import { buildRoute, type Query, type RoutePath, type RouteUrl } from '@/platform/query'
import type { Address } from '@/domain/address/address'
import { isOn } from '@/shared/flag'

export const ADDRESS_EDITOR_PATH = '/pages/Home/address/address' as const satisfies RoutePath

/** The channel that carries the edited `Address` into the editor. */
export const ADDRESS_INFO_EVENT = channel<'addressinfo', Address>('addressinfo')

export interface AddressEditorQuery {
  edit: boolean
}

export function toAddressEditor(options: { edit?: boolean } = {}): RouteUrl {
  return buildRoute(ADDRESS_EDITOR_PATH, { type: options.edit ? 1 : undefined })
}

export function parseAddressEditorQuery(query: Query): AddressEditorQuery {
  return { edit: isOn(query.type) }
}
