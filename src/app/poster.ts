// /api/poster/*
import { post } from '@/api'

export interface Poster {
  image_format: string
  [field: string]: unknown
}

export const getPoster = post<Poster>('/api/poster/getPoster')

declare module '@/store/keys' {
  interface StoreValues {
    poster: Poster | ''
  }
}
