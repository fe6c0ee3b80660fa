// /api/wallet/*
import { post, type PageData } from './call'

export const getWalletList = post<PageData<any>>('/api/wallet/list')
export const getExchangeParams = post<any>('/api/wallet/exchangeParams')
