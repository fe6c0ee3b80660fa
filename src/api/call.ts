// The one shape of a named server call: a path, its body, its answer's record.
import { request, type ApiResponse } from './client'

export type Body = Record<string, unknown>
export type Call<T, B extends object = Body> = (data?: B) => Promise<ApiResponse<T>>

/** A call that posts its body as JSON. */
export function post<T = unknown, B extends object = Body>(path: string): Call<T, B> {
  return (data?: B) => request<T>(path, 'POST', data)
}

/** A call that sends its body as the query. */
export function get<T = unknown, B extends object = Body>(path: string): Call<T, B> {
  return (data?: B) => request<T>(path, 'GET', data)
}

/** A paged list: the records are in `data.data`. */
export interface PageData<T = unknown> {
  data: T[]
  total?: number
  per_page?: number
  current_page?: number
  last_page?: number
  [field: string]: unknown
}
