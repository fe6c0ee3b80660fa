// /api/goods/*
import { post, type PageData } from './call'

export const getGoodsList = post<PageData<any>>('/api/goods/goodsList')
export const getFreightInfo = post<any>('/api/goods/getFreightInfo')
