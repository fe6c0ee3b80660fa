/**
 * A bound number as the account pages show it: its first 3 characters, "****", then from the eighth on.
 * Unlike `maskPhone` it never throws: a stored number of another length is masked the same way.
 */
export function maskMobile(mobile: unknown): string {
  const text = mobile === null || mobile === undefined ? '' : String(mobile)
  return text ? `${text.slice(0, 3)}****${text.slice(7)}` : ''
}
