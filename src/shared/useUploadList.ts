// The picture list of an upload form (after-sales application, review, feedback). Each picked picture is
// uploaded in turn and keeps its own answer: removing a picture drops its answer, whatever position it had.
// The form may send only once every picture is uploaded, and sends the URLs in the order picked, joined by ",".
import { computed, getCurrentInstance, onBeforeUnmount, reactive, readonly, type DeepReadonly } from 'vue'
import { isRefused, type UploadResult, upload } from '@/api'
import type { UploadSource } from '@/platform/http'

export interface PickedPicture {
  /** What goes to the server. */
  file: UploadSource
  /** A local address that shows the picture at once. */
  thumb: string
}

export interface UploadEntry {
  readonly key: number
  readonly thumb: string
  status: 'uploading' | 'done'
  /** The caption while uploading ("上传中"), empty once done. */
  message: string
  /** The stored file's `fullurl`, once uploaded. */
  url: string
}

export interface UploadList {
  entries: DeepReadonly<UploadEntry[]>
  /** How many more pictures the list takes. */
  room: Readonly<{ value: number }>
  /** True when no picture is still on its way. */
  allUploaded: Readonly<{ value: boolean }>
  /** The stored URLs in the order picked, joined by ","; "" when there is none. */
  joinedUrls: Readonly<{ value: string }>
  /** Appends the picked pictures (as many as there is room for) and uploads them one after the other. */
  uploadPickedImages(picked: PickedPicture[]): void
  /** Removes the picture at this position; its upload, if still running, no longer counts. */
  removeImage(index: number): void
}

const UPLOADING = '上传中'

export function useUploadList(maxCount = 8): UploadList {
  const entries = reactive<UploadEntry[]>([])
  // Per picture: its file and the step that tells its batch it was removed.
  const files = new Map<number, UploadSource>()
  const dropped = new Map<number, () => void>()
  let nextKey = 1
  let closed = false

  const alive = (key: number) => !closed && files.has(key)

  async function uploadInTurn(keys: number[]): Promise<void> {
    for (const key of keys) {
      const file = files.get(key)
      if (file === undefined || closed) continue
      const gone = new Promise<null>((resolve) => dropped.set(key, () => resolve(null)))
      // A refused upload keeps its picture waiting: this batch waits there until that picture is removed.
      const answer = await Promise.race([
        upload(file).then(
          (res) => res,
          (e: unknown) => (isRefused(e) ? gone : null),
        ),
        gone,
      ])
      dropped.delete(key)
      const entry = entries.find((e) => e.key === key)
      if (!answer || !entry || !alive(key)) continue
      entry.url = String((answer.data as UploadResult | null)?.fullurl ?? '')
      entry.status = 'done'
      entry.message = ''
    }
  }

  function uploadPickedImages(picked: PickedPicture[]): void {
    const taken = picked.slice(0, Math.max(0, maxCount - entries.length))
    if (!taken.length) return
    const keys = taken.map((p) => {
      const key = nextKey++
      files.set(key, p.file)
      entries.push({ key, thumb: p.thumb, status: 'uploading', message: UPLOADING, url: '' })
      return key
    })
    void uploadInTurn(keys)
  }

  function removeImage(index: number): void {
    const entry = entries[index]
    if (!entry) return
    entries.splice(index, 1)
    files.delete(entry.key)
    dropped.get(entry.key)?.()
  }

  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      closed = true
      for (const drop of dropped.values()) drop()
    })
  }

  return {
    entries: readonly(entries),
    room: computed(() => Math.max(0, maxCount - entries.length)),
    allUploaded: computed(() => entries.every((e) => e.status === 'done')),
    // An accepted upload that named no URL adds no empty item to the list.
    joinedUrls: computed(() =>
      entries
        .map((e) => e.url)
        .filter((url) => url !== '')
        .join(','),
    ),
    uploadPickedImages,
    removeImage,
  }
}
