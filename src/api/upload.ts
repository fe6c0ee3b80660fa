// Uploading a file: the answer carries its address.
import type { UploadSource } from '@/platform/http'
import { request } from './client'

export const upload = (file: UploadSource) => request('/api/common/upload', 'POST', file, true)
