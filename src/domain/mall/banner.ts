// /api/banner/*
import { post } from '@/api'

export interface Banner {
  image_format: string
  /** HTML shown by the banner page; may be empty. */
  content?: string
  [field: string]: unknown
}

export const getBannerList = post<Banner[]>('/api/banner/getBannerList')
