// Saving a picture, video or file of the chat into the phone's folder of the app, after the member agrees.
// The file is only saved, never opened: what it holds is another member's.
import { downloadFileName, saveDownloadedFile, startDownload } from '@/platform/downloads'
import { showModal, showToast } from '@/platform/feedback'

export const DOWNLOAD_FOLDER = 'file://storage/emulated/0/shuolan/'

export async function downloadToPhone(url: string): Promise<void> {
  const answer = await showModal({ title: '提示', content: '确认要下载吗?' })
  if (!answer.confirm) return
  const name = downloadFileName(url)
  let ended = false
  const task = startDownload(url, (t) => {
    if (ended) return
    if (t.state === 4 && t.status === 200 && t.file) {
      ended = true
      saveDownloadedFile(t.file, name)
      showToast({ title: `已保存到：${DOWNLOAD_FOLDER}${name}`, icon: 'none', mask: true, duration: 3000 })
    } else if (t.error || (t.status !== null && t.status !== 200)) {
      // Only this download is given up; others keep going.
      ended = true
      task.abort()
      showToast({ title: '下载失败，请稍后重试', icon: 'none', mask: true })
    }
  })
}
