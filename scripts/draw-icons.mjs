// Draws the app's own static icons (tab bar, avatars, badges, logo) as PNGs with headless Chromium.
// Run once when an icon changes: node scripts/draw-icons.mjs
import { spawnSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { launch } from '../e2e/lib.mjs'

const GREY = '#AEB1B9'
const ACCENT = '#F95624'

const tabIcons = {
  h: (c) =>
    `<path d="M10 30 32 12l22 18" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M16 27v24h12V39h8v12h12V27" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/>`,
  g: (c) =>
    `<rect x="11" y="11" width="17" height="17" rx="4" fill="none" stroke="${c}" stroke-width="5"/><rect x="36" y="11" width="17" height="17" rx="4" fill="none" stroke="${c}" stroke-width="5"/><rect x="11" y="36" width="17" height="17" rx="4" fill="none" stroke="${c}" stroke-width="5"/><circle cx="44.5" cy="44.5" r="9" fill="none" stroke="${c}" stroke-width="5"/>`,
  x: (c) =>
    `<path d="M12 16h40v26H30l-10 9v-9h-8z" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/><circle cx="24" cy="29" r="3" fill="${c}"/><circle cx="32" cy="29" r="3" fill="${c}"/><circle cx="40" cy="29" r="3" fill="${c}"/>`,
  c: (c) =>
    `<path d="M8 14h8l6 26h26l5-18H19" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="25" cy="50" r="4" fill="${c}"/><circle cx="45" cy="50" r="4" fill="${c}"/>`,
  m: (c) =>
    `<circle cx="32" cy="23" r="10" fill="none" stroke="${c}" stroke-width="5"/><path d="M13 53c2-11 10-16 19-16s17 5 19 16" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
}

const avatar = (bg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${bg}"/><circle cx="32" cy="25" r="11" fill="#fff" opacity=".9"/><path d="M12 56c3-12 11-17 20-17s17 5 20 17" fill="#fff" opacity=".9"/></svg>`
const badge = (bg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path d="M32 4l8 16 18 3-13 12 3 18-16-8-16 8 3-18L6 23l18-3z" fill="${bg}"/></svg>`
const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${ACCENT}"/><path d="M14 40c8-14 28-14 36 0" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="32" cy="22" r="7" fill="#fff"/></svg>`

const files = {}
for (const [name, draw] of Object.entries(tabIcons)) {
  files[`public/static/tabbar/${name}.png`] =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${draw(GREY)}</svg>`
  files[`public/static/tabbar/x${name}.png`] =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${draw(ACCENT)}</svg>`
}
;['#6c8cd5', '#e7a23b', '#4fb38a', '#c9729a'].forEach(
  (bg, i) => (files[`public/static/avatar/${i + 1}.png`] = avatar(bg)),
)
;['#9aa3b5', '#c0c7d3', '#e8b94a', '#e2574c'].forEach(
  (bg, i) => (files[`public/static/grade/${i + 1}.png`] = badge(bg)),
)
files['public/static/logo.png'] = logo
// The browser tab's icon: the logo small, so a first visit does not fetch the large one for it.
files['public/static/favicon.png'] = logo
// The empty statement: a blank sheet in a tray, drawn larger for the kit's empty state.
files['public/static/zwdd.png'] =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><ellipse cx="32" cy="55" rx="22" ry="4" fill="#eef0f4"/><rect x="18" y="10" width="28" height="36" rx="3" fill="#fff" stroke="#c8ccd4" stroke-width="2"/><path d="M23 19h18M23 25h18M23 31h11" stroke="#dfe2e8" stroke-width="2.5" stroke-linecap="round"/><path d="M10 40h14l3 5h10l3-5h14v9a3 3 0 0 1-3 3H13a3 3 0 0 1-3-3z" fill="#f6f7f9" stroke="#c8ccd4" stroke-width="2" stroke-linejoin="round"/></svg>`
// The logo is shown up to 160rpx wide (the log-in page): drawn at twice that on a phone's screen.
const SIZES = { 'public/static/logo.png': 256, 'public/static/zwdd.png': 320, 'public/static/favicon.png': 32 }

const browser = await launch()
const page = await browser.newPage({ viewport: { width: 320, height: 320 } })
for (const [path, svg] of Object.entries(files)) {
  mkdirSync(dirname(path), { recursive: true })
  const size = SIZES[path] ?? 96
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`,
  )
  await page.locator('svg').screenshot({ path, omitBackground: true })
}
await browser.close()
// The pictures fetched at start: with pngquant on the machine (Debian's package) they shrink to a
// quarter without a visible change.
for (const path of Object.keys(SIZES)) {
  const done = spawnSync('pngquant', ['--quality=70-95', '--speed', '1', '--force', '--ext', '.png', path])
  if (done.error) console.warn(`pngquant is not installed: ${path} is left as drawn`)
}
console.log(`${Object.keys(files).length} icons drawn`)
