// Per-test answers for any endpoint: a body, a refusal, a status, a text that is not JSON, no answer, a network error.
import { delay, http, HttpResponse } from 'msw'
import { server } from './node'
import { api } from './route'

type Method = 'post' | 'get'

export function answer(
  path: string,
  bodyOrFn: unknown | ((req: { request: Request; body: any }) => unknown),
  opts: { status?: number; method?: Method; once?: boolean } = {},
) {
  const method = opts.method ?? 'post'
  server.use(
    http[method](
      api(path),
      async ({ request }) => {
        let parsed: any
        try {
          parsed =
            method === 'get' ? Object.fromEntries(new URL(request.url).searchParams) : await request.clone().json()
        } catch {
          parsed = undefined
        }
        const b = typeof bodyOrFn === 'function' ? await (bodyOrFn as any)({ request, body: parsed }) : bodyOrFn
        if (b instanceof Response) return b
        return HttpResponse.json(b as any, { status: opts.status ?? 200 })
      },
      { once: opts.once ?? false },
    ),
  )
}

export function answerText(path: string, text: string, status = 200) {
  server.use(http.post(api(path), () => new HttpResponse(text, { status, headers: { 'Content-Type': 'text/html' } })))
}

export function noAnswer(path: string) {
  server.use(
    http.post(api(path), async () => {
      await delay('infinite')
      return HttpResponse.json({})
    }),
  )
}

export function networkError(path: string) {
  server.use(http.post(api(path), () => HttpResponse.error()))
}

/** Records the bodies the app posts to a path (the normal handler still answers). */
export function recordCalls(path: string, method: Method = 'post'): { body: any; headers: Headers }[] {
  const calls: { body: any; headers: Headers }[] = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname !== path || request.method.toLowerCase() !== method) return
    const entry: { body: any; headers: Headers } = { body: undefined, headers: request.headers }
    calls.push(entry)
    if (method === 'get') entry.body = Object.fromEntries(url.searchParams)
    else
      request
        .clone()
        .json()
        .then(
          (b) => (entry.body = b),
          () => {},
        )
  })
  return calls
}
