// What a tap on a bubble does: a voice plays or stops, a picture opens in the preview, a video in its popup,
// a file is downloaded.
import { ref } from 'vue'
import { logger } from '@/platform/log'
import { previewImage } from '@/platform/media'
import { customAudio } from '@/app/audio'
import { downloadToPhone } from './download'
import type { MessageView } from './messageView'

/** A tap while any sound plays only stops it; the next tap plays the tapped one. */
function playVoice(url: string): void {
  customAudio.updateSrc(url)
  if (customAudio.isPlaying) customAudio.stop()
  else customAudio.play()
}

/** `collect` keeps a previewed picture among the member's faces. */
export function useChatViewer(collect: (url: string) => void) {
  const video = ref({ open: false, url: '' })

  function tapContent(v: MessageView): void {
    if (v.kind === 'sound' && v.url) playVoice(v.url)
    else if (v.kind === 'image' && v.url) {
      previewImage({
        urls: [v.url],
        longPressActions: {
          itemList: ['收藏到表情', '保存到本地'],
          success: ({ tapIndex }) => (tapIndex === 0 ? collect(v.url) : void downloadToPhone(v.url)),
          fail: (e) => logger.log('chat', 'preview actions', (e as Error)?.message),
        },
      })
    } else if (v.kind === 'video' && v.url) video.value = { open: true, url: v.url }
    else if (v.kind === 'file' && v.url) void downloadToPhone(v.url)
  }

  return { video, tapContent, downloadToPhone }
}
