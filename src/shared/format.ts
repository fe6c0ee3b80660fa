// How dates, times and phone numbers are shown and checked.

export function padZero(n: number): string | number {
  return n < 10 ? `0${n}` : n
}

/** Puts the first Y, m, d, H, i, s of the pattern in turn; a letter that occurs again stays a letter. */
export function formatDate(time: Date | number | string, pattern = 'Y-m-d H:i:s'): string {
  const date = time instanceof Date ? time : new Date(time)
  const parts: [string, string | number][] = [
    ['Y', date.getFullYear()],
    ['m', padZero(date.getMonth() + 1)],
    ['d', padZero(date.getDate())],
    ['H', padZero(date.getHours())],
    ['i', padZero(date.getMinutes())],
    ['s', padZero(date.getSeconds())],
  ]
  let out = pattern
  for (const [letter, value] of parts) out = out.replace(letter, String(value))
  return out
}

const RELATIVE_UNITS: [number, string][] = [
  [31104000000, '年前'],
  [2592000000, '月前'],
  [604800000, '周前'],
  [86400000, '天前'],
  [3600000, '小时前'],
  [60000, '分钟前'],
]

export function formatRelativeTime(time: Date | number, now: number = Date.now()): string {
  const age = now - (time instanceof Date ? time.getTime() : Number(time))
  if (!(age > 0)) return '刚刚'
  for (const [unit, word] of RELATIVE_UNITS) {
    const q = age / unit
    if (q > 1) return `${Math.floor(q)}${word}`
  }
  return '刚刚'
}

/**
 * A phone number's first 3 characters, "****", then from the eighth on. A number that is not 11 characters
 * long fails, unless `anyLength`: an account page masks a stored number of another length the same way,
 * and shows none as nothing.
 */
export function maskPhone(phone: unknown, { anyLength = false } = {}): string {
  const text = phone === null || phone === undefined ? '' : String(phone)
  if (text.length !== 11) {
    if (!anyLength) throw new Error('电话号码长度不正确')
    if (!text) return ''
  }
  return `${text.slice(0, 3)}****${text.slice(7)}`
}

/** 11 digits, starting with 1 and a digit from 3 to 9. */
export function isMobile(value: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(String(value ?? ''))
}
