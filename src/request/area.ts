// /api/area/*
import type { AreaRecord } from '@/state/types'
import { post } from './call'

export const getAllAreaList = post<AreaRecord[]>('/api/area/getAllList')
