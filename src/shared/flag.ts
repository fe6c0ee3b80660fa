// Flags and codes as the server sends them: a number or its text.
export type Flag = number | string

/** Flags and codes compare by value: 1 and "1" are the same. */
export function isOn(flag: unknown): boolean {
  return flag !== null && flag !== undefined && flag !== '' && Number(flag) === 1
}
