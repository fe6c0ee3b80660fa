/** One customer-service chat id, picked with equal chance from a comma-separated list. */
export function pickKefuId(kefuId: unknown, random: () => number = Math.random): string {
  const pieces = String(kefuId ?? '').split(',')
  return pieces[Math.floor(random() * pieces.length)] ?? ''
}
