// Server HTML made safe to show: formatting and images stay; scripts, event attributes, frames, forms and
// addresses that are not http(s) (or relative to the app) go.
import DOMPurify from 'dompurify'

const URL_ATTRS = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background']

/** http(s), or an address relative to the app (no scheme of its own). */
export function isSafeAddress(value: string): boolean {
  const v = value.trim()
  if (v === '') return true
  if (/^https?:\/\//i.test(v)) return true
  if (v.startsWith('//')) return false
  // A scheme is letters followed by ":" before any "/", "?" or "#".
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
  const compact = [...v].filter((c) => c.charCodeAt(0) > 0x20).join('')
  return !/^[a-z][a-z0-9+.-]*:/i.test(compact)
}

let purifier: ReturnType<typeof DOMPurify> | null = null

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  const p = DOMPurify()
  p.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of URL_ATTRS) {
      const value = node.getAttribute?.(attr)
      if (value !== null && value !== undefined && !isSafeAddress(value)) node.removeAttribute(attr)
    }
    if (node.tagName === 'A' && node.getAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
    // srcset carries several addresses; it is dropped rather than parsed.
    node.removeAttribute?.('srcset')
  })
  purifier = p
  return p
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const p = getPurifier()
  // Where the sanitiser cannot run, the text is shown as text rather than as HTML.
  if (!p.isSupported) return escapeText(html)
  return p.sanitize(html, {
    FORBID_TAGS: [
      'script',
      'style',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'base',
      'link',
      'meta',
    ],
    ADD_ATTR: ['target'],
    ALLOW_DATA_ATTR: false,
  })
}
