// Accepted means code 1, compared by value: 1 and "1" are the same. A missing answer is not accepted.
export function isAccepted<T extends { code?: unknown }>(res: T | null | undefined): res is T {
  return res !== null && res !== undefined && String(res.code) === '1'
}
