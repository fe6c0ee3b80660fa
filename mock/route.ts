// Helpers of the handlers: paths on any origin, request bodies, the member behind a token.
import { db } from './db'
import { endedLogin } from './envelope'
import type { MemberRow } from './seed'

/** Matches the path on any origin, so a set base URL and the page's own origin both work. */
export function api(path: string): string {
  return `*${path}`
}

export async function body<T = Record<string, any>>(request: Request): Promise<T> {
  const text = await request.text()
  if (!text) return {} as T
  try {
    return JSON.parse(text) as T
  } catch {
    return {} as T
  }
}

export function memberOf(request: Request): MemberRow | null {
  const token = request.headers.get('token') ?? ''
  const id = token ? db.tokens.get(token) : undefined
  return id === undefined ? null : (db.members.find((m) => m.id === id) ?? null)
}

/** Runs the handler for the member behind the token; without one the login has ended. */
export function withMember(handler: (member: MemberRow, request: Request) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    const m = memberOf(request)
    return m ? handler(m, request) : endedLogin()
  }
}
