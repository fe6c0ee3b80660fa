// /api/address/*
import { post } from './call'

export const getAddressList = post<any[]>('/api/address/getAddressList')
export const delAddress = post<any>('/api/address/delAddress')
