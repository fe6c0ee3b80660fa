import { describe, expect, it } from 'vitest'
import { downloadFileName } from './downloads'

describe('downloadFileName', () => {
  it.each([
    ['https://d.example.com/app/shuolan-1.2.0.apk', 'shuolan-1.2.0.apk'],
    ['https://d.example.com/app/%E6%9C%94%E8%93%9D.apk?x=1', '朔蓝.apk'],
    ['https://d.example.com/app/%252E%252E.apk', '%2E%2E.apk'],
    ['https://d.example.com/app/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['https://d.example.com/app/..%5Cevil.apk', 'evil.apk'],
    ['https://d.example.com/', 'fallback'],
    ['https://d.example.com/%2E%2E', 'fallback'],
  ])('%s -> %s', (url, name) => {
    expect(downloadFileName(url, 'fallback')).toBe(name)
  })
})
