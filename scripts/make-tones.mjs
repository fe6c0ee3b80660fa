// Writes the stand-in server's tip sounds (short tones of our own) as small mono MP3 files, a format every
// browser plays. Run once: node scripts/make-tones.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { Mp3Encoder } from '@breezystack/lamejs'

const RATE = 22050
const OUT = 'public/static/sounds'

/** Notes as [frequency Hz, start s, length s]; each with a quick attack and an exponential decay. */
function render(notes, seconds) {
  const samples = new Float32Array(Math.round(RATE * seconds))
  for (const [freq, start, length] of notes) {
    const from = Math.round(start * RATE)
    const count = Math.round(length * RATE)
    for (let i = 0; i < count && from + i < samples.length; i++) {
      const t = i / RATE
      const envelope = Math.min(1, t / 0.005) * Math.exp(-t * (5 / length))
      const tone = Math.sin(2 * Math.PI * freq * t) + 0.25 * Math.sin(4 * Math.PI * freq * t)
      samples[from + i] += 0.45 * envelope * tone
    }
  }
  return samples
}

const KBPS = 32

function mp3(samples) {
  const pcm = Int16Array.from(samples, (s) => Math.round(Math.max(-1, Math.min(1, s)) * 32767))
  const encoder = new Mp3Encoder(1, RATE, KBPS)
  const parts = []
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)))
  parts.push(encoder.flush())
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)))
}

const TONES = {
  dingdong: render(
    [
      [1318.5, 0, 0.35],
      [1046.5, 0.18, 0.45],
    ],
    0.65,
  ),
  ping: render([[1760, 0, 0.3]], 0.32),
  triple: render(
    [
      [987.8, 0, 0.12],
      [1174.7, 0.13, 0.12],
      [1568, 0.26, 0.22],
    ],
    0.5,
  ),
}

mkdirSync(OUT, { recursive: true })
for (const [name, samples] of Object.entries(TONES)) {
  const file = mp3(samples)
  writeFileSync(`${OUT}/${name}.mp3`, file)
  console.log(`${OUT}/${name}.mp3`, samples.length, 'samples', file.length, 'bytes')
}
