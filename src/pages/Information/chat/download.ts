// Saving a picture, video or file of the chat into the phone's folder of the app, after the member agrees.
import { downloadFileName, openDownloadedFile, saveDownloadedFile, startDownload } from '@/platform/downloads'
import { showModal, showToast } from '@/platform/feedback'
import type { Timers } from '@/platform/timers'

export const DOWNLOAD_FOLDER = 'file://storage/emulated/0/shuolan/'

export async function downloadToPhone(url: string, timers: Timers): Promise<void> {
  const answer = await showModal({ title: '提示', content: '确认要下载吗?' })
  if (!answer.confirm) return
  const name = downloadFileName(url)
  let ended = false
  const task = startDownload(url, (t) => {
    if (ended) return
    if (t.state === 4 && t.status === 200 && t.file) {
      ended = true
      const file = t.file
      saveDownloadedFile(file, name)
      showToast({ title: `已保存到：${DOWNLOAD_FOLDER}${name}`, icon: 'none', mask: true, duration: 3000 })
      // A package is never opened by itself; the downloads bridge refuses it.
      timers.timeout(() => openDownloadedFile(file, name), 500)
    } else if (t.error || (t.status !== null && t.status !== 200)) {
      // Only this download is given up; others keep going.
      ended = true
      task.abort()
      showToast({ title: '下载失败，请稍后重试', icon: 'none', mask: true })
    }
  })
}
