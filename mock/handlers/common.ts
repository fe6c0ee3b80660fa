import { http, HttpResponse } from 'msw'
import { db } from '../db'
import { ok } from '../envelope'
import { api, memberOf } from '../route'

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  const step = 0x8000
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step))
  return btoa(binary)
}

export const commonHandlers = [
  // The stored file comes back as a data URL, which the app can show as it is. Someone registering has
  // no login yet and may upload a picture (the avatar); members may upload any file.
  http.post(api('/api/common/upload'), async ({ request }) => {
    const form = await request.formData()
    const file = form.get('file')
    if (!file || typeof file === 'string')
      return HttpResponse.json({ code: 0, message: '未找到上传的文件', data: null })
    if (!memberOf(request) && !file.type.startsWith('image/'))
      return HttpResponse.json({ code: 401, message: '请先登录', data: null })
    const bytes = new Uint8Array(await file.arrayBuffer())
    if (bytes.length > 10 * 1024 * 1024) return HttpResponse.json({ code: 0, message: '文件不能超过 10MB', data: null })
    const url = `data:${file.type || 'application/octet-stream'};base64,${toBase64(bytes)}`
    db.uploads.push({ name: file.name, size: bytes.length })
    return HttpResponse.json({ code: 1, message: '上传成功', data: { url, fullurl: url } })
  }),
  http.post(api('/api/common/getKefuConfig'), () => ok(db.kefuConfig)),
]
