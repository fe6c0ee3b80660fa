// The app's own chat message `CustomChatMessage`: every copy of the app writes and reads it, so the format
// binds. One encoder for what we send, one decoder that never throws for what we receive.
import type { CustomElement } from '@/platform/chat'
import type { UploadResult } from '@/api'

export type CustomKind = 'face' | 'image' | 'video' | 'file'

export const CUSTOM_KINDS: readonly CustomKind[] = ['face', 'image', 'video', 'file']

/** What a face, picture, video or file message carries inside its `data` text. */
export interface CustomChatMessage {
  type: string
  /** The face's address for "face"; the upload answer's record for the other kinds. */
  data: string | UploadResult
  content?: string
}

export function encodeCustomMessage(kind: 'face', faceUrl: string): CustomElement
export function encodeCustomMessage(kind: 'image' | 'video' | 'file', upload: UploadResult): CustomElement
export function encodeCustomMessage(kind: CustomKind, data: string | UploadResult): CustomElement {
  const body: CustomChatMessage = { type: kind, data }
  return { data: JSON.stringify(body), description: kind, extension: kind }
}

export interface DecodedCustom {
  /** The `description`, which chooses the display; empty when absent. */
  kind: string
  /** The face's address, or the uploaded file's `fullurl`; empty when the body holds none. */
  url: string
  /** A text receivers show beside the content. */
  content: string
  /** False when `data` is not a JSON record: the row shows a neutral line. */
  readable: boolean
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')

export function decodeCustomMessage(
  payload: { data?: unknown; description?: unknown } | null | undefined,
): DecodedCustom {
  const kind = text(payload?.description)
  let body: unknown
  try {
    body = JSON.parse(text(payload?.data))
  } catch {
    return { kind, url: '', content: '', readable: false }
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { kind, url: '', content: '', readable: false }
  const rec = body as Record<string, unknown>
  const inner = rec.data
  const url =
    kind === 'face'
      ? text(inner)
      : inner && typeof inner === 'object'
        ? text((inner as Record<string, unknown>).fullurl)
        : ''
  return { kind, url, content: text(rec.content), readable: true }
}
