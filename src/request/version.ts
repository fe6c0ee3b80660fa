// /api/version/*
import type { VersionInfo } from '@/utils/offerUpdate'
import { post } from './call'

export type ClientType = 'android' | 'ios'

export const checkVersion = post<VersionInfo | null, { client_type: ClientType }>('/api/version/checkVersion')
