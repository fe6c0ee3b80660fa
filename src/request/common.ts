// /api/common/*
import type { UploadSource } from '@/platform/http'
import type { KefuConfig } from '@/state/types'
import { request, type CallOptions } from './apiClient'
import { post } from './call'

export const upload = (file: UploadSource, options?: CallOptions) => request('/api/common/upload', 'POST', file, true, options)
export const getKefuConfig = post<KefuConfig>('/api/common/getKefuConfig')
