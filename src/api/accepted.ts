// Accepted means code 1, compared by value: 1 and "1" are the same. A missing answer is not accepted.
// The answer keeps its type on both sides: a refused one still shows its `msg`.
export function isAccepted<T extends { code?: unknown }>(res: T | null | undefined): res is T & { code: 1 | '1' } {
  return res !== null && res !== undefined && String(res.code) === '1'
}
