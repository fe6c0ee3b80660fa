// Writes the stand-in server's tip sounds (short tones of our own) as 16-bit mono WAV files.
// Run once: node scripts/make-tones.mjs
import { mkdirSync, writeFileSync } from 'node:fs'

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

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2)
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2))
  const header = Buffer.alloc(44)
  header.write('RIFF', 0)
  header.writeUInt32LE(36 + data.length, 4)
  header.write('WAVE', 8)
  header.write('fmt ', 12)
  header.writeUInt32LE(16, 16)
  header.writeUInt16LE(1, 20)
  header.writeUInt16LE(1, 22)
  header.writeUInt32LE(RATE, 24)
  header.writeUInt32LE(RATE * 2, 28)
  header.writeUInt16LE(2, 32)
  header.writeUInt16LE(16, 34)
  header.write('data', 36)
  header.writeUInt32LE(data.length, 40)
  return Buffer.concat([header, data])
}

const TONES = {
  dingdong: render([[1318.5, 0, 0.35], [1046.5, 0.18, 0.45]], 0.65),
  ping: render([[1760, 0, 0.3]], 0.32),
  triple: render([[987.8, 0, 0.12], [1174.7, 0.13, 0.12], [1568, 0.26, 0.22]], 0.5),
}

mkdirSync(OUT, { recursive: true })
for (const [name, samples] of Object.entries(TONES)) {
  writeFileSync(`${OUT}/${name}.wav`, wav(samples))
  console.log(`${OUT}/${name}.wav`, samples.length, 'samples')
}
