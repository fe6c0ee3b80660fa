// The storage helper pages use: the same keys and values the platform store holds.
import { clearStorage, getStorage, setStorage } from '@/platform/storage'

export const local = {
  get<T = any>(key: string): T | '' {
    return getStorage<T>(key)
  },
  set(key: string, value: unknown): void {
    setStorage(key, value)
  },
  clear(): void {
    clearStorage()
  },
}
