/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_CHAT_SDK_APP_ID?: string
  readonly VITE_PLATFORM?: string
  readonly VITE_DEMO_UPDATE?: string
  readonly VITE_DEMO_PROVIDERS?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
