// /api/version/*
import { post } from '@/api'

/** The data of the version check. */
export interface VersionInfo {
  download_url?: string
  new_version?: string
  content?: string
  [field: string]: unknown
}

export type ClientType = 'android' | 'ios'

export const checkVersion = post<VersionInfo | null, { client_type: ClientType }>('/api/version/checkVersion')

declare module '@/store/keys' {
  interface StoreValues {
    checkUpdate: VersionInfo | ''
  }
}
