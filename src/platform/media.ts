// Picking images, videos and files from the album, the camera or the file chooser through a file input;
// the image preview with long-press actions; saving a picture.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { showActionSheet } from './feedback'
import { logger } from './log'

export interface PickedImage {
  /** A blob: URL to show the picture at once. */
  path: string
  file: File
}

export interface PickImageOptions {
  count?: number
  sourceType?: ('album' | 'camera')[]
}

interface ChooseOptions {
  accept: string
  count: number
  /** Opens the camera directly where the phone can. */
  camera: boolean
}

/** One file input; resolves with the chosen files, an empty list when the member closes the chooser. */
function chooseFiles(o: ChooseOptions): Promise<File[]> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve([])
    const input = document.createElement('input')
    input.type = 'file'
    if (o.accept) input.accept = o.accept
    input.multiple = o.count > 1
    if (o.camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    const finish = (files: File[]) => {
      if (done) return
      done = true
      input.remove()
      resolve(files.slice(0, o.count))
    }
    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}

const onlyCamera = (sources?: ('album' | 'camera')[]) => !!sources && sources.length === 1 && sources[0] === 'camera'

/** Resolves with the chosen images; an empty list when the member closes the chooser. */
export async function pickImages(options: PickImageOptions = {}): Promise<PickedImage[]> {
  const files = await chooseFiles({
    accept: 'image/*',
    count: options.count ?? 1,
    camera: onlyCamera(options.sourceType ?? ['album', 'camera']),
  })
  return files.map((file) => ({ path: URL.createObjectURL(file), file }))
}

export interface PickedFile {
  /** A blob: URL of the chosen file. */
  path: string
  file: File
  name: string
  size: number
}

const picked = (file: File): PickedFile => ({ path: URL.createObjectURL(file), file, name: file.name, size: file.size })

/** One video from the album, or recorded with the camera. */
export async function pickVideo(options: { sourceType?: ('album' | 'camera')[] } = {}): Promise<PickedFile | null> {
  const [file] = await chooseFiles({ accept: 'video/*', count: 1, camera: onlyCamera(options.sourceType) })
  return file ? picked(file) : null
}

/** One file of any type from the system's file chooser. */
export async function pickFile(): Promise<PickedFile | null> {
  const [file] = await chooseFiles({ accept: '', count: 1, camera: false })
  return file ? picked(file) : null
}

export interface PreviewOptions {
  urls: string[]
  current?: number
  /** Offered on a long press of the picture; `success` hears the chosen item's index. */
  longPressActions?: {
    itemList: string[]
    success: (tap: { tapIndex: number; index: number }) => void
    fail?: (error: unknown) => void
  }
}

/** The full-screen preview of pictures, with the kit's preview; a long press offers the actions. */
export function previewImage(o: PreviewOptions): void {
  const actions = o.longPressActions
  const onLongPress = ({ index }: { index: number }) => {
    if (!actions) return
    showActionSheet(actions.itemList).then(
      (tapIndex) => {
        if (tapIndex === null) actions.fail?.(new Error('cancel'))
        else actions.success({ tapIndex, index })
      },
      (e: unknown) => actions.fail?.(e),
    )
  }
  showImagePreview({ images: o.urls, startPosition: o.current ?? 0, closeable: true, onLongPress } as Parameters<
    typeof showImagePreview
  >[0])
}

/** Saves a picture the way a browser can: as a download of the picture's address. */
export function saveImage(url: string, name = 'image.png'): boolean {
  if (typeof document === 'undefined') return false
  try {
    const a = document.createElement('a')
    a.href = url
    a.download = name
    a.rel = 'noopener'
    document.body.appendChild(a)
    a.click()
    a.remove()
    return true
  } catch (e) {
    logger.warn('media', 'the picture could not be saved', (e as Error).message)
    return false
  }
}
