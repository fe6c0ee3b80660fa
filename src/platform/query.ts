// Route queries: one builder that percent-encodes every value, one parser that decodes each value once.
import type { RoutePath, RouteUrl } from './routePath'

export type { RoutePath, RouteUrl }
export type Query = Record<string, string>
export type QueryInput = Record<string, string | number | boolean | null | undefined>

export function buildQuery(params: QueryInput): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}

/** A route with its query: `buildRoute('/pages/Home/search/search', { keyword: 'a&b' })`. */
export function buildRoute(path: RoutePath, params: QueryInput = {}): RouteUrl {
  const qs = buildQuery(params)
  return qs ? `${path}?${qs}` : path
}

function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** Parses "a=1&b=%E4%B8%AD" or raw "b=中". Each value is decoded exactly once. */
export function parseQuery(qs: string): Query {
  const out: Query = {}
  const text = qs.startsWith('?') ? qs.slice(1) : qs
  if (!text) return out
  for (const part of text.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decodeOnce(eq < 0 ? part : part.slice(0, eq))
    out[key] = eq < 0 ? '' : decodeOnce(part.slice(eq + 1))
  }
  return out
}

export function splitRoute(url: string): { path: string; query: Query; search: string } {
  const q = url.indexOf('?')
  const rawPath = q < 0 ? url : url.slice(0, q)
  const search = q < 0 ? '' : url.slice(q + 1)
  const path = '/' + rawPath.replace(/^\/+/, '')
  return { path, query: parseQuery(search), search }
}
