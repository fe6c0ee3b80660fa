// /api/poster/*
import type { Poster } from '@/state/types'
import { post } from './call'

export const getPoster = post<Poster>('/api/poster/getPoster')
