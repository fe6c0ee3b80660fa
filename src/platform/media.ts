// Picking images from the album or the camera through a file input.

export interface PickedImage {
  /** A blob: URL to show the picture at once. */
  path: string
  file: File
}

export interface PickImageOptions {
  count?: number
  sourceType?: ('album' | 'camera')[]
}

/** Resolves with the chosen images; an empty list when the member closes the chooser. */
export function pickImages(options: PickImageOptions = {}): Promise<PickedImage[]> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve([])
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = (options.count ?? 1) > 1
    // Only the camera: let the phone open it directly.
    const sources = options.sourceType ?? ['album', 'camera']
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    const finish = (files: File[]) => {
      if (done) return
      done = true
      input.remove()
      resolve(files.slice(0, options.count ?? 1).map((file) => ({ path: URL.createObjectURL(file), file })))
    }
    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}
