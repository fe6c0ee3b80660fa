// Build settings, read once. Tests may change the platform name.
export type PlatformName = 'android' | 'ios' | 'web'

function readPlatform(): PlatformName {
  const v = (import.meta.env.VITE_PLATFORM ?? '').toLowerCase()
  return v === 'android' || v === 'ios' ? v : 'web'
}

export const settings = {
  apiBaseUrl: (import.meta.env.VITE_API_BASE_URL ?? '').replace(/\/+$/, ''),
  chatAppId: import.meta.env.VITE_CHAT_SDK_APP_ID ?? '',
  platform: readPlatform(),
}
