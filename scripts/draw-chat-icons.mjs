// Draws the messaging icons (header, bottom bar, panels, voice bubbles) and the stand-in's face set with
// headless Chromium. Run once when one changes: node scripts/draw-chat-icons.mjs [part of a path, to draw only those]
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { launch } from '../e2e/lib.mjs'

const INK = '#4a4f5c'
const BLUE = '#3aa0ff'
const svg = (body, bg = 'none') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${bg}"/>${body}</svg>`
const stroke = (c, w = 4) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

const files = {
  // Header icons on coloured tiles: new group, friends, applications, add friend, all read.
  'public/static/message/msg_2.jpg': svg(
    `<circle cx="25" cy="26" r="7" ${stroke('#fff')}/><circle cx="41" cy="26" r="7" ${stroke('#fff')}/><path d="M13 47c2-8 7-11 12-11s10 3 12 11M33 40c2-3 5-4 8-4 5 0 10 3 12 11" ${stroke('#fff')}/>`,
    '#5b8def',
  ),
  'public/static/message/msg_3.jpg': svg(
    `<circle cx="32" cy="24" r="9" ${stroke('#fff')}/><path d="M16 50c2-10 9-14 16-14s14 4 16 14" ${stroke('#fff')}/>`,
    '#f5a623',
  ),
  'public/static/message/msg_4.jpg': svg(
    `<rect x="14" y="16" width="36" height="32" rx="5" ${stroke('#fff')}/><path d="M22 28h20M22 37h12" ${stroke('#fff')}/>`,
    '#4fb38a',
  ),
  'public/static/message/msg_5.jpg': svg(
    `<circle cx="28" cy="25" r="8" ${stroke('#fff')}/><path d="M13 49c2-9 8-13 15-13 4 0 7 1 10 3M46 36v14M39 43h14" ${stroke('#fff')}/>`,
    '#e2574c',
  ),
  'public/static/message/msg_6.jpg': svg(`<path d="M14 34l9 9 18-20M30 42l3 3 18-20" ${stroke('#fff')}/>`, '#8e6bd6'),
  // Bottom bar and header.
  'public/static/message/fh.png': svg(`<path d="M40 14 22 32l18 18" ${stroke(INK, 5)}/>`),
  'public/static/message/dd.png': svg(
    `<circle cx="16" cy="32" r="4" fill="${INK}"/><circle cx="32" cy="32" r="4" fill="${INK}"/><circle cx="48" cy="32" r="4" fill="${INK}"/>`,
  ),
  'public/static/message/ly.png': svg(
    `<circle cx="32" cy="32" r="24" ${stroke(INK)}/><path d="M26 24a11 11 0 0 1 0 16M33 19a18 18 0 0 1 0 26" ${stroke(INK)}/>`,
  ),
  'public/static/message/bq.png': svg(
    `<circle cx="32" cy="32" r="24" ${stroke(INK)}/><circle cx="24" cy="27" r="3" fill="${INK}"/><circle cx="40" cy="27" r="3" fill="${INK}"/><path d="M22 38c5 7 15 7 20 0" ${stroke(INK)}/>`,
  ),
  'public/static/message/gd.png': svg(
    `<circle cx="32" cy="32" r="24" ${stroke(INK)}/><path d="M32 21v22M21 32h22" ${stroke(INK)}/>`,
  ),
  // More panel: album and camera.
  'public/static/message/xc.png': svg(
    `<rect x="12" y="16" width="40" height="32" rx="5" ${stroke(INK)}/><path d="M16 44l11-12 8 8 5-5 8 9" ${stroke(INK)}/><circle cx="41" cy="25" r="3" fill="${INK}"/>`,
    '#fff',
  ),
  'public/static/message/xj.png': svg(
    `<path d="M12 22h9l4-6h14l4 6h9v26H12z" ${stroke(INK)}/><circle cx="32" cy="34" r="8" ${stroke(INK)}/>`,
    '#fff',
  ),
  // Voice bubbles: received (dark) and sent (white on blue).
  'public/static/message/hsb.png': svg(`<path d="M18 28v8M26 22v20M34 16v32" ${stroke(INK, 5)}/>`),
  'public/static/message/bsb.png': svg(`<path d="M46 28v8M38 22v20M30 16v32" ${stroke('#fff', 5)}/>`),
  // The avatar of a group without one.
  'public/static/message/group.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#5b8def"/><circle cx="24" cy="26" r="7" fill="#fff" opacity=".9"/><circle cx="41" cy="26" r="7" fill="#fff" opacity=".9"/><path d="M11 50c2-9 7-13 13-13s11 4 13 13zM31 50c2-9 5-13 10-13 6 0 11 4 13 13z" fill="#fff" opacity=".9"/></svg>`,
  'public/static/message/bf.png': svg(
    `<circle cx="32" cy="32" r="24" fill="rgba(0,0,0,.45)"/><path d="M27 21l16 11-16 11z" fill="#fff"/>`,
  ),
  // The sample picture of the unfinished messaging pages: a notice bell.
  'public/static/73ff233830c777409427505f1ff058ef.jpg': svg(
    `<path d="M32 14c-8 0-13 6-13 14v9l-5 7h36l-5-7v-9c0-8-5-14-13-14zM27 48a5 5 0 0 0 10 0" ${stroke('#fff')}/>`,
    BLUE,
  ),
}

// The face set: simple round faces with different moods.
const mood = {
  smile: `<path d="M21 38c6 8 16 8 22 0" ${stroke('#5a3a12')}/>`,
  laugh: `<path d="M20 36h24c-2 10-20 10-24 0z" fill="#5a3a12"/>`,
  wow: `<circle cx="32" cy="41" r="5" ${stroke('#5a3a12')}/>`,
  sad: `<path d="M22 44c6-7 14-7 20 0" ${stroke('#5a3a12')}/>`,
  wink: `<path d="M21 38c6 8 16 8 22 0" ${stroke('#5a3a12')}/>`,
  love: `<path d="M22 38c6 7 14 7 20 0" ${stroke('#5a3a12')}/>`,
  cool: `<path d="M23 40h18" ${stroke('#5a3a12')}/>`,
  angry: `<path d="M23 44c5-4 13-4 18 0" ${stroke('#5a3a12')}/>`,
}
const eyes = {
  wink: `<circle cx="24" cy="27" r="3" fill="#5a3a12"/><path d="M37 27h7" ${stroke('#5a3a12', 3)}/>`,
  love: `<path d="M20 26c0-4 6-4 6 0 0 3-6 6-6 6s-6-3-6-6c0-4 6-4 6 0zM44 26c0-4 6-4 6 0 0 3-6 6-6 6s-6-3-6-6c0-4 6-4 6 0z" fill="#e2574c" transform="translate(3 0)"/>`,
  cool: `<rect x="15" y="23" width="15" height="8" rx="3" fill="#333"/><rect x="34" y="23" width="15" height="8" rx="3" fill="#333"/><path d="M30 26h4" stroke="#333" stroke-width="3"/>`,
  angry: `<path d="M19 22l8 4M45 22l-8 4" ${stroke('#5a3a12', 3)}/><circle cx="24" cy="29" r="3" fill="#5a3a12"/><circle cx="40" cy="29" r="3" fill="#5a3a12"/>`,
}
const plainEyes = `<circle cx="24" cy="27" r="3" fill="#5a3a12"/><circle cx="40" cy="27" r="3" fill="#5a3a12"/>`
Object.keys(mood).forEach((name, i) => {
  files[`public/static/faces/${i + 1}.png`] = svg(
    `<circle cx="32" cy="32" r="26" fill="${name === 'angry' ? '#f6a05a' : '#ffd35c'}"/>${eyes[name] ?? plainEyes}${mood[name]}`,
  )
})

const browser = await launch()
const page = await browser.newPage({ viewport: { width: 96, height: 96 } })
const only = process.argv[2] ?? ''
const chosen = Object.entries(files).filter(([p]) => p.includes(only))
for (const [path, content] of chosen) {
  mkdirSync(dirname(path), { recursive: true })
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${content.replace('<svg ', '<svg width="96" height="96" ')}</body></html>`,
  )
  const jpeg = path.endsWith('.jpg')
  await page
    .locator('svg')
    .screenshot({ path, omitBackground: !jpeg, type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 90 : undefined })
}
await browser.close()
console.log(`${chosen.length} chat icons drawn`)
