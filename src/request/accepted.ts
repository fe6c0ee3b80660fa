// Accepted means code 1, compared by value: 1 and "1" are the same.
export function isAccepted(res: { code?: unknown } | null | undefined): boolean {
  return res !== null && res !== undefined && String(res.code) === '1'
}
