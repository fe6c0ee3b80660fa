// The address list: plain it manages the list; in pick mode (`is_order=1`) a tapped row is handed back
// through the app-wide event "onConfirmOrderAddress" with the whole `Address`, and the page goes back.
import { buildRoute, type Query, type RoutePath, type RouteUrl } from '@/platform/query'
import { isOn } from '@/shared/flag'

export const ADDRESS_MANAGEMENT_PATH =
  '/pages/Personal/addressManagement/addressManagement' as const satisfies RoutePath

/** The app-wide event the pick mode emits, with the picked `Address` as its one argument. */
export const CONFIRM_ORDER_ADDRESS_EVENT = 'onConfirmOrderAddress'

export interface AddressManagementQuery {
  pick: boolean
}

/** `toAddressManagement({ pick: true })` opens the list as a chooser for a checkout. */
export function toAddressManagement(options: { pick?: boolean } = {}): RouteUrl {
  return buildRoute(ADDRESS_MANAGEMENT_PATH, { is_order: options.pick ? 1 : undefined })
}

export function parseAddressManagementQuery(query: Query): AddressManagementQuery {
  return { pick: isOn(query.is_order) }
}
