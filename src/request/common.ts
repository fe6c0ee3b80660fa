// /api/common/*
import type { UploadSource } from '@/platform/http'
import type { KefuConfig } from '@/state/types'
import { request } from './apiClient'
import { post } from './call'

export const upload = (file: UploadSource) => request('/api/common/upload', 'POST', file, true)
export const getKefuConfig = post<KefuConfig>('/api/common/getKefuConfig')
