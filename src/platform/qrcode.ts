// The QR-code control: the code of a text as a PNG picture, with a small picture in its centre where the
// browser can draw one. The PNG's address is what a long press hands on (to save or share it).
import QRCode from 'qrcode'
import { logger } from './log'

export interface QrOptions {
  /** Width and height of the picture in px. */
  size: number
  /** A picture drawn in the centre, a fifth of the width. */
  logo?: string
}

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`picture ${src} did not load`))
    img.src = src
  })
}

async function withLogo(code: string, logo: string, size: number): Promise<string> {
  const canvas = document.createElement('canvas')
  const ctx = canvas.getContext('2d')
  if (!ctx) return code
  canvas.width = size
  canvas.height = size
  const [qr, mark] = await Promise.all([loadPicture(code), loadPicture(logo)])
  ctx.drawImage(qr, 0, 0, size, size)
  const side = Math.round(size / 5)
  const at = Math.round((size - side) / 2)
  ctx.fillStyle = '#fff'
  ctx.fillRect(at - 4, at - 4, side + 8, side + 8)
  ctx.drawImage(mark, at, at, side, side)
  return canvas.toDataURL('image/png')
}

/** A data URL of the PNG; empty when the text cannot be drawn. */
export async function renderQrPng(text: string, options: QrOptions): Promise<string> {
  if (!text) return ''
  let code: string
  try {
    // The high correction level keeps the code readable under the centre picture.
    code = await QRCode.toDataURL(text, { width: options.size, margin: 1, errorCorrectionLevel: 'H' })
  } catch (e) {
    logger.warn('qrcode', 'the code could not be drawn', (e as Error).message)
    return ''
  }
  if (!options.logo || typeof document === 'undefined') return code
  try {
    return await withLogo(code, options.logo, options.size)
  } catch (e) {
    logger.warn('qrcode', 'the centre picture was left out', (e as Error).message)
    return code
  }
}

/** A picture's size in px, as the browser loads it. */
export async function pictureSize(src: string): Promise<{ width: number; height: number }> {
  const img = await loadPicture(src)
  return { width: img.naturalWidth, height: img.naturalHeight }
}
