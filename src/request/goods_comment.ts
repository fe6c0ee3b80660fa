// /api/goods_comment/*
import { post, type PageData } from './call'

export const getGoodsCommentList = post<PageData<any>>('/api/goods_comment/goodsCommentList')
export const getGoodsCommentCount = post<any>('/api/goods_comment/goodsCommentCount')
