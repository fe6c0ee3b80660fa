// The clipboard. Where the browser refuses to read it back, a successful write counts.
let memoryClipboard = ''

export async function setClipboard(text: string): Promise<void> {
  memoryClipboard = text
  const clip = typeof navigator === 'undefined' ? undefined : navigator.clipboard
  if (clip?.writeText) {
    try {
      await clip.writeText(text)
    } catch {
      // Denied (no user gesture, insecure page): fall back to a selection copy.
      if (!legacyCopy(text)) throw new Error('setClipboardData:fail')
    }
  } else if (!legacyCopy(text)) {
    throw new Error('setClipboardData:fail')
  }
}

export async function getClipboard(): Promise<string> {
  const clip = typeof navigator === 'undefined' ? undefined : navigator.clipboard
  if (clip?.readText) {
    try {
      return await clip.readText()
    } catch {
      return memoryClipboard
    }
  }
  return memoryClipboard
}

function legacyCopy(text: string): boolean {
  if (typeof document === 'undefined') return true
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  let ok: boolean
  try {
    ok = typeof document.execCommand === 'function' ? document.execCommand('copy') : true
  } catch {
    ok = false
  }
  area.remove()
  return ok || typeof document.execCommand !== 'function'
}
