// /api/about/*
import type { AboutConfig } from '@/state/types'
import { post } from './call'

export const getAbout = post<AboutConfig>('/api/about/about')
