// /api/address/*
import { post } from '@/api'

/** One delivery address of the member. `address` is the region text: "省 - 市 - 区", or "省 - 区" under a "市辖区". */
export interface Address {
  /** Sent back as `id`, `ids` or `address_id` exactly as received. */
  id: number | string
  real_name: string
  mobile: string
  address: string
  detail: string
  /** 1 for the default address. */
  is_default: number | string | boolean
}

export interface AddressFields {
  real_name: string
  mobile: string
  address: string
  detail: string
  is_default: 0 | 1
}

export const getAddressList = post<Address[], Record<string, never>>('/api/address/getAddressList')
export const delAddress = post<unknown, { ids: Address['id'] }>('/api/address/delAddress')
export const addressStore = post<unknown, AddressFields>('/api/address/addressStore')
export const editAddress = post<unknown, AddressFields & { id: Address['id'] }>('/api/address/editAddress')
export const setDefaultAddress = post<unknown, { id: Address['id'] }>('/api/address/setDefaultAddress')
