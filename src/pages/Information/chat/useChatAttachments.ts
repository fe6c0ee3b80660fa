// The more panel: a picture, video or file is picked, uploaded to the app server and sent as a custom message.
import { ref } from 'vue'
import type { MorePick } from '@/components/chat-more-panel/chat-more-panel.vue'
import { pickFile, pickImages, pickVideo } from '@/platform/media'
import { upload, type UploadResult } from '@/api'
import type { ChatSender } from './useChatSender'

export function useChatAttachments({ sendCustom }: Pick<ChatSender, 'sendCustom'>) {
  const moreOpen = ref(false)

  async function pick(kind: MorePick): Promise<void> {
    let file: File | null
    let as: 'image' | 'video' | 'file' = 'image'
    if (kind === 'album' || kind === 'camera') {
      const [img] = await pickImages({ count: 1, sourceType: [kind] })
      file = img?.file ?? null
    } else if (kind === 'albumVideo' || kind === 'cameraVideo') {
      file = (await pickVideo({ sourceType: [kind === 'albumVideo' ? 'album' : 'camera'] }))?.file ?? null
      as = 'video'
    } else {
      file = (await pickFile())?.file ?? null
      as = 'file'
    }
    if (!file) return
    upload(file).then((res) => sendCustom(as, res.data as UploadResult))
  }

  return { moreOpen, pick }
}
