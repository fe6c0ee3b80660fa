// Addresses that another member or the chat service hands over (pictures, videos, files, sounds, avatars,
// faces) are used only when they are http(s): a `javascript:`, `data:` or `blob:` address never reaches an
// element, the audio player or a download.
import { isHttpUrl } from '@/platform/openUrl'

/** The address when it may be used, else the empty text. */
export function receivedUrl(url: unknown): string {
  return isHttpUrl(url) ? url : ''
}
