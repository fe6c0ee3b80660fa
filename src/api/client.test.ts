import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { answer, answerText, networkError, noAnswer, recordCalls } from '@mock/testing'
import { memoryChat } from '@/platform/chat'
import { feedbackState } from '@/platform/feedback'
import { getStorage, setStorage } from '@/platform/storage'
import { registerRoutes, reLaunch, topPage } from '@/platform/router'
import RouterView from '@/platform/router-view.vue'
import type { RoutePath } from '@/platform/routePath'
import { fullUserInfo, storeUserInfo } from '@/domain/account'
import { Refused, request } from './client'
import { holdAnswer, mountApp, settle, tap, toastText } from '../../tests/helpers'

type Outcome = 'accepted' | 'refused' | 'ended' | 'failed'

function outcomeOf(settled: PromiseSettledResult<unknown>): Outcome {
  if (settled.status === 'fulfilled') return 'accepted'
  const e: unknown = settled.reason
  return e instanceof Refused ? (e.ended ? 'ended' : 'refused') : 'failed'
}

/** Starts a call and reports how it went, and the toast shown when it settled. */
async function outcome(path = '/api/test/echo') {
  let toast = ''
  const settled = await Promise.allSettled([request(path, 'POST', { a: 1 })]).then(([s]) => {
    toast = toastText()
    return s
  })
  await settle()
  return {
    resolved: settled.status === 'fulfilled' ? settled.value : undefined,
    rejected: settled.status === 'rejected' ? (settled.reason as unknown) : undefined,
    end: outcomeOf(settled),
    toast,
  }
}

describe('request client outcomes', () => {
  it.each([
    [{ code: 1, msg: 'ok', data: { x: 1 } }, 'accepted'],
    [{ code: '1', msg: 'ok', data: null }, 'accepted'],
    [{ code: 2, msg: '待处理', data: null }, 'accepted'],
    [{ code: 40004, msg: '', data: null }, 'accepted'],
    [{ code: 40005, msg: '', data: null }, 'accepted'],
    [{ code: 40006, msg: '', data: null }, 'accepted'],
    [{ code: 1, msg: 'ok', status: 400 }, 'accepted'],
  ])('%j resolves with the whole answer', async (body, end) => {
    answer('/api/test/echo', body)
    const r = await outcome()
    expect(r.end).toBe(end)
    expect(r.resolved).toEqual(body)
    expect(feedbackState.loading).toBeNull()
  })

  it.each([
    [{ code: 0, msg: '余额不足' }, '余额不足', 0],
    [{ msg: '无结果码' }, '无结果码', NaN],
    [{ code: 0 }, '', 0],
    [{ code: 500, msg: '' }, '', 500],
  ])('%j is refused: the toast shows msg, then the call rejects with Refused', async (body, toast, code) => {
    answer('/api/test/echo', body)
    const r = await outcome()
    expect(r.end).toBe('refused')
    expect(r.resolved).toBeUndefined()
    expect(r.rejected).toMatchObject({ name: 'Refused', code, msg: toast, ended: false })
    expect(r.toast).toBe(toast)
  })

  it('a refused call skips the lines after it and runs its finally', async () => {
    answer('/api/test/echo', { code: 0, msg: '余额不足' })
    const steps: string[] = []
    const page = async () => {
      try {
        await request('/api/test/echo')
        steps.push('after')
      } finally {
        steps.push('finally')
      }
    }
    await expect(page()).rejects.toBeInstanceOf(Refused)
    expect(steps).toEqual(['finally'])
  })

  it('ignores the HTTP status and decides by the body', async () => {
    answer('/api/test/echo', { code: 1, msg: 'ok', data: 7 }, { status: 500 })
    expect((await outcome()).end).toBe('accepted')
    answer('/api/test/echo', { code: 0, msg: '服务器繁忙' }, { status: 200 })
    expect((await outcome()).end).toBe('refused')
  })

  it.each([[{ code: 401, msg: 'x' }], [{ code: '400', msg: 'x' }], [{ code: 0, msg: 'x', status: 400 }]])(
    '%j ends the login: store cleared, login page, toast, chat logged out',
    async (body) => {
      setStorage('token', 't')
      setStorage('about', { hide: 0 })
      storeUserInfo({ id: 5, pay_password: '123456' })
      await memoryChat.login({ userID: '5', userSig: 'memory-sig:5' })
      answer('/api/test/echo', body)
      const r = await outcome()
      expect(r.end).toBe('ended')
      expect(r.rejected).toMatchObject({ code: Number(body.code), msg: 'x' })
      expect(getStorage('token')).toBe('')
      expect(getStorage('about')).toBe('')
      expect(fullUserInfo()).toBeNull()
      expect(topPage()?.path).toBe('/pages/Login/login/login')
      expect(r.toast).toBe('登录状态失效')
      expect(memoryChat.isLoggedIn()).toBe(false)
    },
  )

  it('rejects on a transport failure and on a body that is not JSON the call is refused', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    networkError('/api/test/echo')
    const failed = await outcome()
    expect(failed.end).toBe('failed')
    expect(failed.rejected).toBeInstanceOf(Error)
    expect(logged).toHaveBeenCalledWith('[request]', '/api/test/echo', expect.stringContaining('fail'))
    answerText('/api/test/echo', '<html>502 Bad Gateway</html>', 502)
    const notJson = await outcome()
    expect(notJson.end).toBe('refused')
    expect(notJson.toast).toBe('')
  })

  it('rejects a call that gets no answer within 60000 ms', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    noAnswer('/api/test/slow')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const p = request('/api/test/slow', 'POST', {})
      const settled = p.then(
        () => 'resolved',
        (e: Error) => e.message,
      )
      await vi.advanceTimersByTimeAsync(59999)
      expect(feedbackState.loading?.title).toBe('加载中...')
      await vi.advanceTimersByTimeAsync(1)
      expect(await settled).toMatch(/timeout/)
      expect(feedbackState.loading).toBeNull()
    } finally {
      vi.useRealTimers()
    }
  })

  it('sends the three headers with the token read at each call, empty when none is stored', async () => {
    const calls = recordCalls('/api/about/about')
    await request('/api/about/about')
    setStorage('token', 'tok-2')
    await request('/api/about/about', 'POST', { x: 1 })
    await settle()
    expect(calls.map((c) => c.headers.get('token'))).toEqual(['', 'tok-2'])
    expect(calls[1].headers.get('UserAuth')).toBe('user')
    expect(calls[1].headers.get('Content-Type')).toBe('application/json; charset=utf-8')
    expect(calls[1].body).toEqual({ x: 1 })
  })

  it('sends a GET call with its data as query parameters', async () => {
    const calls = recordCalls('/api/test/get', 'get')
    answer('/api/test/get', { code: 1, msg: '', data: null }, { method: 'get' })
    await request('/api/test/get', 'GET', { invite: '林 & 岚' })
    expect(calls[0].body).toEqual({ invite: '林 & 岚' })
  })

  it.each([
    ['the refused call ends first', ['/api/test/refused', '/api/test/slow']],
    ['the slow call ends first', ['/api/test/slow', '/api/test/refused']],
  ])('keeps the one mask while any call that showed it is in flight: %s', async (_, order) => {
    const release: Record<string, () => Promise<void>> = {
      '/api/test/slow': holdAnswer('/api/test/slow', { code: 1, msg: '', data: 1 }),
      '/api/test/refused': holdAnswer('/api/test/refused', { code: 0, msg: '', data: null }),
    }
    request('/api/test/slow')
    request('/api/test/refused')
    await settle()
    await release[order[0]]()
    expect(feedbackState.loading).toMatchObject({ title: '加载中...', mask: true })
    await release[order[1]]()
    expect(feedbackState.loading).toBeNull()
  })
})

describe('upload mode', () => {
  const file = () => new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' })

  async function upload(source: Blob | string = file()) {
    const call = request('/api/common/upload', 'POST', source, true)
    expect(feedbackState.loading?.title).toBe('上传中...')
    const [settled] = await Promise.allSettled([call])
    await settle()
    return {
      resolved: settled.status === 'fulfilled' ? settled.value : undefined,
      rejected: settled.status === 'rejected' ? (settled.reason as unknown) : undefined,
      end: outcomeOf(settled),
    }
  }

  it.each([200, 1, 1204])('code %s resolves with the stored file url', async (code) => {
    answer('/api/common/upload', { code, message: '', data: { fullurl: 'https://cdn.test/a.png' } })
    const r = await upload()
    expect(r.resolved?.data.fullurl).toBe('https://cdn.test/a.png')
  })

  it('uploads a file in the field "file" with only the token header, and the stand-in serves it back', async () => {
    setStorage('token', 'demo-token-101')
    const r = await upload(file())
    expect(r.end).toBe('accepted')
    expect(r.resolved?.data.fullurl).toMatch(/^data:image\/png;base64,/)
  })

  it.each([
    ['a refusal shows its message', () => answer('/api/common/upload', { code: 0, message: '文件过大' }), '文件过大'],
    ['a transport failure', () => networkError('/api/common/upload'), '图片上传失败'],
    ['an answer that is not JSON', () => answerText('/api/common/upload', 'oops'), '图片上传失败'],
  ])('%s: the toast, then the upload rejects with Refused', async (_name, arrange, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    arrange()
    const r = await upload()
    expect(r.resolved).toBeUndefined()
    expect(r.rejected).toMatchObject({ name: 'Refused', msg: toast })
    expect(toastText()).toBe(toast)
  })
})

describe('a refused call on a page', () => {
  const path = '/t/refusing' as RoutePath
  const steps: string[] = []
  const refusing = defineComponent({
    setup() {
      async function tapRefused() {
        try {
          await request('/api/test/echo')
          steps.push('after')
        } finally {
          steps.push('finally')
        }
      }
      async function tapBroken() {
        await request('/api/test/echo')
        throw new Error('broken')
      }
      return () => [
        h('button', { class: 'refused', onClick: tapRefused }),
        h('button', { class: 'broken', onClick: tapBroken }),
      ]
    },
  })

  it("frees the page by its finally, and leaves nothing for the app's error handler or the console", async () => {
    registerRoutes([{ path, title: '', load: async () => ({ default: refusing }) }])
    const errorHandler = vi.fn()
    const view = mount(RouterView, { attachTo: document.body, global: { config: { errorHandler } } })
    try {
      await reLaunch(path)
      await settle()
      answer('/api/test/echo', { code: 0, msg: '余额不足' })
      await tap(document.querySelector<HTMLElement>('.refused'))
      expect(toastText()).toBe('余额不足')
      expect(steps).toEqual(['finally'])
      expect(errorHandler).not.toHaveBeenCalled()
      // Any other error of a handler still reaches it.
      answer('/api/test/echo', { code: 1, msg: '', data: null })
      await tap(document.querySelector<HTMLElement>('.broken'))
      expect(errorHandler).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'broken' }),
        expect.anything(),
        expect.any(String),
      )
    } finally {
      view.unmount()
    }
  })

  it("keeps an uncaught Refused out of the browser's console, and only that", async () => {
    mountApp()
    const rejection = (reason: unknown) => {
      const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason })
      window.dispatchEvent(event)
      return event.defaultPrevented
    }
    expect(rejection(new Refused(0, '余额不足'))).toBe(true)
    expect(rejection(new Error('offline'))).toBe(false)
  })
})
