// Draws the icons of the account and security pages (close marks, the check mark, the bound-mobile picture)
// as PNGs with headless Chromium. Run once when one changes: node scripts/draw-account-icons.mjs
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { launch } from '../e2e/lib.mjs'

const GREY = '#969799'
const ACCENT = '#F95624'

const cross = (c) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path d="M16 16l32 32M48 16 16 48" stroke="${c}" stroke-width="5" stroke-linecap="round"/></svg>`
const files = {
  'public/static/chat/class.png': [cross(GREY), 64],
  'public/static/close.png': [cross(GREY), 64],
  'public/static/my/check.png': [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="28" fill="${ACCENT}"/><path d="M19 33l9 9 18-19" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
    64,
  ],
  'public/static/bind_mobile.png': [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><circle cx="80" cy="80" r="76" fill="#FFF3EE"/><rect x="52" y="28" width="56" height="100" rx="10" fill="#fff" stroke="${ACCENT}" stroke-width="6"/><path d="M72 40h16" stroke="${ACCENT}" stroke-width="5" stroke-linecap="round"/><circle cx="80" cy="114" r="5" fill="${ACCENT}"/><path d="M66 78l10 10 20-22" fill="none" stroke="${ACCENT}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
    240,
  ],
}

const browser = await launch()
const page = await browser.newPage()
for (const [path, [svg, size]] of Object.entries(files)) {
  mkdirSync(dirname(path), { recursive: true })
  await page.setViewportSize({ width: size, height: size })
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`,
  )
  await page.locator('svg').screenshot({ path, omitBackground: true })
}
await browser.close()
console.log(`${Object.keys(files).length} icons drawn`)
