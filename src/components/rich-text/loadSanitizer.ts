// The sanitiser (DOMPurify) is a chunk of its own, fetched the first time there is HTML to show.
type Sanitize = (html: unknown) => string

let ready: Sanitize | null = null
let loading: Promise<Sanitize> | null = null

/** The sanitiser once it has loaded, else null. */
export function readySanitizer(): Sanitize | null {
  return ready
}

export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./sanitize').then(
    (m) => (ready = m.sanitizeHtml),
    (e: unknown) => {
      // A failed fetch is tried again with the next HTML.
      loading = null
      throw e
    },
  )
  return loading
}
