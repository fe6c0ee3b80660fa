// /api/category/*
import { post } from './call'

export const getCategoryList = post<any[]>('/api/category/getCategoryList')
