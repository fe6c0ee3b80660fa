/*
 * Drives `useUploadList` against a mocked upload endpoint and reads the outcome from its entries,
 * `allUploaded` and `joinedUrls`. Most tests hold each answer behind a gate named after its
 * picture, so they decide when and in which order uploads end, and can look at the list in
 * between. The picture's name ties it together: it makes the file name the endpoint reads, the
 * thumb that identifies the entry and the URL that comes back.
 */
import { describe, expect, it } from 'vitest'
import { answer } from '@mock/testing'
import { settle, toastText } from '../../tests/helpers'
import { useUploadList } from './useUploadList'

/**
 * The name must be unique within a test: two pictures sharing one would share a gate and be
 * answered together.
 */
const picture = (name: string) => ({
  file: new File(['x'], `${name}.png`, { type: 'image/png' }),
  thumb: `blob:${name}`,
})

/** The stand-in's upload answers wait for the test: `release(name)` answers the upload of that picture. */
function heldUploads(refuse: string[] = []) {
  const gates = new Map<string, () => void>()
  const waits = new Map<string, Promise<void>>()
  const started: string[] = []
  const gateOf = (name: string) => {
    // Whichever comes first, the request or the release, creates the gate, and the other finds the
    // same one. The promise runs its executor at once, so the opener is in `gates` as soon as this
    // line has run.
    if (!waits.has(name)) waits.set(name, new Promise<void>((r) => gates.set(name, r)))
    return waits.get(name)!
  }
  answer('/api/common/upload', async ({ request }: { request: Request }) => {
    const file = (await request.formData()).get('file') as File
    const name = file.name.replace('.png', '')
    // Noted before the wait, so `started` lists uploads that have begun, answered or not, in the
    // order they reached the endpoint.
    started.push(name)
    await gateOf(name)
    if (refuse.includes(name)) return { code: 0, message: '图片格式不支持', data: null }
    return { code: 1, message: '上传成功', data: { url: `/u/${name}`, fullurl: `https://img.example/${name}.png` } }
  })
  return {
    started,
    async release(name: string) {
      // Makes the gate if the upload has not arrived yet; without it the lookup on the next line
      // would find no opener.
      gateOf(name)
      gates.get(name)!()
      await settle()
    },
  }
}

describe('useUploadList', () => {
  it('uploads the pictures one after the other and joins the URLs in the order picked', async () => {
    const held = heldUploads()
    const list = useUploadList()
    list.uploadPickedImages([picture('a'), picture('b'), picture('c')])
    await settle()
    expect(list.entries.map((e) => [e.status, e.message])).toEqual([
      ['uploading', '上传中'],
      ['uploading', '上传中'],
      ['uploading', '上传中'],
    ])
    // All three entries already read as uploading, yet only the first request is out; "b" follows
    // once "a" is answered.
    expect(held.started).toEqual(['a'])
    expect(list.allUploaded.value).toBe(false)
    await held.release('a')
    expect(held.started).toEqual(['a', 'b'])
    expect(list.entries[0]).toMatchObject({ status: 'done', message: '', url: 'https://img.example/a.png' })
    await held.release('b')
    await held.release('c')
    expect(list.allUploaded.value).toBe(true)
    expect(list.joinedUrls.value).toBe('https://img.example/a.png,https://img.example/b.png,https://img.example/c.png')
  })

  it('drops the answer of a picture removed while it uploads, and each later answer stays with its own picture', async () => {
    const held = heldUploads()
    const list = useUploadList()
    list.uploadPickedImages([picture('a'), picture('b')])
    await settle()
    list.uploadPickedImages([picture('c')])
    await settle()
    list.removeImage(0)
    await settle()
    // The batch goes on with "b" at once; "a"'s late answer changes nothing.
    expect(held.started).toContain('b')
    await held.release('a')
    expect(list.entries.map((e) => e.url)).toEqual(['', ''])
    // "c", from the second batch, is answered before "b". After the removal "b" sits at index 0
    // and "c" at 1, so an answer stored by the index it had when picked would land on the wrong
    // entry.
    await held.release('c')
    await held.release('b')
    expect(list.entries.map((e) => e.thumb)).toEqual(['blob:b', 'blob:c'])
    expect(list.joinedUrls.value).toBe('https://img.example/b.png,https://img.example/c.png')
  })

  it('a refused upload stays uploading and holds back its batch until it is removed', async () => {
    const held = heldUploads(['a'])
    const list = useUploadList()
    list.uploadPickedImages([picture('a'), picture('b')])
    // Released without a `settle` first: the gate may open before the request comes in, which then
    // passes straight through to the refusal.
    await held.release('a')
    expect(toastText()).toBe('图片格式不支持')
    expect(held.started).toEqual(['a'])
    expect(list.allUploaded.value).toBe(false)
    list.removeImage(0)
    await held.release('b')
    expect(list.allUploaded.value).toBe(true)
    expect(list.joinedUrls.value).toBe('https://img.example/b.png')
  })

  it('an accepted upload that names no URL counts as uploaded and adds nothing to the joined URLs', async () => {
    answer('/api/common/upload', { code: 1, message: '上传成功', data: null }, { once: true })
    answer(
      '/api/common/upload',
      { code: 1, message: '上传成功', data: { fullurl: 'https://img.example/kept.png' } },
      { once: true },
    )
    const list = useUploadList()
    list.uploadPickedImages([picture('blank'), picture('kept')])
    await settle()
    await settle()
    expect(list.allUploaded.value).toBe(true)
    // The blank entry leaves no empty part, so there is no stray comma before the URL.
    expect(list.joinedUrls.value).toBe('https://img.example/kept.png')
  })

  it('takes at most its count of pictures; none at all is "all uploaded" with no URLs', () => {
    heldUploads()
    const list = useUploadList(8)
    expect(list.allUploaded.value).toBe(true)
    expect(list.joinedUrls.value).toBe('')
    list.uploadPickedImages(Array.from({ length: 6 }, (_, i) => picture(`p${i}`)))
    // Six are in, so two of these three still fit: the list stops at 8, where turning the whole
    // batch away would leave it at 6. Nothing is released here, so pictures still uploading take
    // up room too.
    list.uploadPickedImages([picture('x'), picture('y'), picture('z')])
    expect(list.entries).toHaveLength(8)
    expect(list.room.value).toBe(0)
    list.uploadPickedImages([picture('ninth')])
    expect(list.entries.map((e) => e.thumb)).not.toContain('blob:ninth')
  })
})
