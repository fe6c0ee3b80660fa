// The QR code another member scans to pay an order, drawn from the `pay_info` that `sendPay` gives.
import QRCode from 'qrcode'

/** The code as an SVG picture address for an `<img>`; empty when the payload cannot be drawn. */
export async function payQrImage(payload: string): Promise<string> {
  if (!payload) return ''
  try {
    const svg = await QRCode.toString(payload, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' })
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
  } catch {
    return ''
  }
}
