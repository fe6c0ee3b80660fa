// A short word to the member, and copying a text for them.
import { getClipboard, setClipboard } from '@/platform/clipboard'
import { showToast } from '@/platform/feedback'
import { logger } from '@/platform/log'

export function toast(text: string): void {
  showToast({ title: text, icon: 'none' })
}

export async function copyText(text: string): Promise<void> {
  try {
    await setClipboard(String(text))
    await getClipboard()
    showToast({ title: '复制成功' })
  } catch (e) {
    logger.warn('clipboard', (e as Error).message)
  }
}
