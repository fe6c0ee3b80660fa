import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { memoryChat } from '@/platform/chat'
import { encodeCustomMessage } from '@/domain/messaging'
import { server } from '@mock/node'
import { $, modalOpen, toastText } from '../../../../tests/helpers'
import { signInWithFriendsAndGroup } from '../../../../tests/chat'
import { openPageFaked, passTime, settleFaked, tapFaked } from '../../../../tests/clock'
import { toChat } from './route'

const PAGE = '<html><body><script>window.__ran = localStorage.getItem("token")</script></body></html>'

/** What the browser was handed to keep: the blob behind each clicked download link. */
function watchSaves() {
  const blobs = new Map<string, Blob>()
  const saved: { name: string; blob: Blob | undefined }[] = []
  vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
    const href = `blob:http://localhost:5173/${blobs.size}`
    blobs.set(href, b as Blob)
    return href
  })
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ name: this.download, blob: blobs.get(this.getAttribute('href') ?? '') })
  })
  return saved
}

async function confirmDownload(): Promise<void> {
  expect(modalOpen()).toMatchObject({ title: '提示', content: '确认要下载吗?' })
  document.querySelector<HTMLButtonElement>('.fb-modal .van-dialog__confirm')!.click()
  await settleFaked()
}

afterEach(() => vi.useRealTimers())

describe('chat downloads', () => {
  it.each([
    ['a file bubble', 'file', '.chat-bubble-file'],
    ["the video popup's 保存", 'video', '.chat-video-popup-save'],
  ] as const)('%s saves an HTML page with a script as inert bytes and never opens it', async (_name, kind, control) => {
    await signInWithFriendsAndGroup()
    server.use(
      http.get(
        'https://files.example.com/*',
        () => new HttpResponse(PAGE, { headers: { 'Content-Type': 'text/html' } }),
      ),
    )
    const element = encodeCustomMessage(kind, { url: '', fullurl: 'https://files.example.com/report.html' })
    memoryChat.sendAs('201', { conversationType: 'C2C', to: '101', type: 'TIMCustomElem', payload: { ...element } })
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    const saved = watchSaves()
    await openPageFaked(toChat({ conversationID: '201', name: '阿岚' }))
    if (kind === 'video') await tapFaked('.chat-bubble-video')
    await tapFaked(control)
    await confirmDownload()
    await vi.waitFor(() => expect(toastText()).toBe('已保存到：file://storage/emulated/0/shuolan/report.html'))
    await passTime(5000)
    expect(saved).toHaveLength(1)
    expect(saved[0].name).toBe('report.html')
    expect(saved[0].blob?.type).toBe('application/octet-stream')
    expect(await saved[0].blob?.text()).toBe(PAGE)
    expect(open).not.toHaveBeenCalled()
  })

  it("an own file whose address is not http(s) (the demo's uploads) is not downloaded, and the member is told", async () => {
    await signInWithFriendsAndGroup()
    const element = encodeCustomMessage('file', { url: '', fullurl: 'data:text/plain;base64,aGk=' })
    memoryChat.sendAs('101', { conversationType: 'C2C', to: '201', type: 'TIMCustomElem', payload: { ...element } })
    const saved = watchSaves()
    await openPageFaked(toChat({ conversationID: '201', name: '阿岚' }))
    expect($('.chat-row-out .chat-bubble-file')).not.toBeNull()
    await tapFaked('.chat-bubble-file')
    await confirmDownload()
    expect(toastText()).toBe('下载失败，请稍后重试')
    expect(saved).toEqual([])
  })
})
