// /api/cart/*
import { post } from './call'

export const cartStore = post<any>('/api/cart/cartStore')
export const getCartList = post<any[]>('/api/cart/cartList')
export const delCartStore = post<any>('/api/cart/delCartStore')
export const cartPreCreateOrder = post<any>('/api/cart/preCreateOrder')
export const cartSubmitOrder = post<any>('/api/cart/submitOrder')
