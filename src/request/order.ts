// /api/order/*
import { post, type PageData } from './call'

export const submitOrder = post<any>('/api/order/submitOrder')
export const getOrderList = post<PageData<any>>('/api/order/getOrderList')
export const getOrderDetail = post<any>('/api/order/getOrderDetail')
export const cancelOrder = post<any>('/api/order/cancelOrder')
export const delOrder = post<any>('/api/order/delOrder')
export const confirmReceipt = post<any>('/api/order/confirmOrder')
export const updateVipGrade = post<unknown>('/api/order/updateVipGrade')
