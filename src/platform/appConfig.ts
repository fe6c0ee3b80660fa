import { settings } from './settings'

// The app's fixed configuration.
export const appConfig = {
  name: '朔蓝',
  versionName: '1.1.3',
  versionCode: 113,
  defaultTitle: '鹭汀霁市',
  networkTimeout: 60000,
  get baseURL(): string {
    return settings.apiBaseUrl
  },
  get SDKAppID(): number {
    return Number(settings.chatAppId) || 0
  },
}
