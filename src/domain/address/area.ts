// /api/area/*
import { post } from '@/api'

export interface AreaRecord {
  id: number | string
  pid: number | string
  name: string
  [field: string]: unknown
}

export interface AreaNode extends AreaRecord {
  children: AreaNode[]
}

export const getAllAreaList = post<AreaRecord[]>('/api/area/getAllList')

declare module '@/store/keys' {
  interface StoreValues {
    /** The region tree built from the area list. */
    arealist: AreaNode[] | ''
  }
}
