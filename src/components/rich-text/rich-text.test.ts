import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import RichText from './rich-text.vue'
import { isSafeAddress, sanitizeHtml } from './sanitize'

async function shown(nodes: string): Promise<string> {
  const wrapper = mount(RichText, { props: { nodes } })
  await vi.dynamicImportSettled()
  await flushPromises()
  return wrapper.find('.rich-text').element.innerHTML
}

describe('rich-text', () => {
  it('keeps formatting, styles, images and http(s) links', async () => {
    const html = await shown(
      '<p style="color: red">春节<b>特惠</b></p><img src="/static/home/banner1.svg"><a href="https://shop.example.com/a">乙</a>',
    )
    expect(html).toContain('<b>特惠</b>')
    expect(html).toMatch(/style="color:\s?red"/)
    expect(html).toContain('<img src="/static/home/banner1.svg">')
    expect(html).toContain('href="https://shop.example.com/a"')
    expect(html).toContain('rel="noopener noreferrer"')
  })

  it.each([
    ['a script', '<p>甲</p><script>alert(1)</script>', ['<script', 'alert']],
    [
      'an event attribute',
      '<img src="/a.png" onerror="alert(1)"><div onclick="alert(2)">丙</div>',
      ['onerror', 'onclick', 'alert'],
    ],
    ['a javascript: link', '<a href="javascript:alert(3)">甲</a>', ['javascript:']],
    ['a scheme split by a tab', '<a href="java&#9;script:alert(5)">丁</a>', ['script:']],
    ['a data: image', '<img src="data:image/png;base64,AAAA">', ['data:']],
    ['a frame', '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>', ['<iframe', 'srcdoc']],
    [
      'a form',
      '<form action="https://x.example.com"><input name="pwd"><button>提交</button></form>',
      ['<form', '<input', '<button'],
    ],
    [
      'a nested script after removed nodes',
      '<div onclick="x()"><script>1</script><p><img src="x" onerror="alert(6)"></p></div>',
      ['<script', 'onerror'],
    ],
  ])('removes %s', async (_, input, gone) => {
    const html = await shown(input)
    for (const bad of gone) expect(html).not.toContain(bad)
  })

  it('shows nothing for a missing or non-text value', async () => {
    expect(sanitizeHtml(null)).toBe('')
    expect(sanitizeHtml(42)).toBe('')
    expect(await shown('')).toBe('')
  })

  it.each([
    ['https://a.example.com/x', true],
    ['/static/a.png', true],
    ['img/a.png', true],
    ['//evil.example.com/a', false],
    ['javascript:alert(1)', false],
    [' JAVA\tSCRIPT:alert(1)', false],
    ['data:text/html,x', false],
  ])('an address %j is safe: %s', (address, safe) => {
    expect(isSafeAddress(address)).toBe(safe)
  })
})
