// Faces: the server's list, the member's collected ones (kept in the store) and sending one of them.
import { ref } from 'vue'
import { showActionSheet, showModal, showToast } from '@/platform/feedback'
import { logger } from '@/platform/log'
import { getFaceList, type Face } from '@/domain/account'
import { collectedFacesKey } from '@/store/keys'
import { local } from '@/store/local'
import type { ChatSender } from './useChatSender'

/** The red of a deletion, as on the swipe rows' delete buttons. */
const DELETE_RED = '#FF5B5B'

/** The member's collected faces live under the chat user id; with no "tim" stored, under the bare suffix. */
function facesKey() {
  const tim = local.get('tim')
  return collectedFacesKey(tim ? String(tim.userID ?? '') : '')
}

export function useChatFaces({ sendCustom }: Pick<ChatSender, 'sendCustom'>) {
  const faceOpen = ref(false)
  const faces = ref<Face[]>([])
  const collected = ref<Face[]>([])
  let faceBusy = false

  function loadCollected(): void {
    const stored = local.get(facesKey()) as Partial<Face>[]
    collected.value = stored
      .filter((f) => !!f && typeof f.image_format === 'string')
      .map((f) => ({ image_format: String(f.image_format), name: String(f.name ?? '') }))
  }

  /** Once per visit: the collected faces from the store, the list from the server. */
  function loadFaces(): void {
    loadCollected()
    getFaceList().then(
      (res) => (faces.value = Array.isArray(res.data) ? res.data : []),
      () => {},
    )
  }

  function storeCollected(): void {
    local.set(facesKey(), collected.value)
  }

  function collect(url: string): void {
    collected.value = [...collected.value, { image_format: url, name: '' }]
    storeCollected()
    showToast({ title: '收藏成功!', icon: 'none' })
  }

  async function holdCollected(index: number): Promise<void> {
    const chosen = await showActionSheet(['删除'], { itemColor: DELETE_RED })
    if (chosen !== 0) {
      logger.log('chat', 'face sheet cancelled')
      return
    }
    const answer = await showModal({ title: '提示', content: '确定要删除吗？', confirmColor: DELETE_RED })
    if (!answer.confirm) return
    collected.value = collected.value.filter((_f, i) => i !== index)
    storeCollected()
  }

  function sendFace(f: Face): void {
    if (faceBusy) return
    faceBusy = true
    sendCustom('face', f.image_format).finally(() => {
      faceBusy = false
      faceOpen.value = false
    })
  }

  return { faceOpen, faces, collected, loadFaces, collect, holdCollected, sendFace }
}
