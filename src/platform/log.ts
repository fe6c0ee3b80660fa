// The app's console. Callers pass a short label and the values concerned; secrets are never passed here.
type Level = 'log' | 'warn' | 'error'

function write(level: Level, label: string, values: unknown[]): void {
  console[level](`[${label}]`, ...values)
}

export const logger = {
  log: (label: string, ...values: unknown[]) => write('log', label, values),
  warn: (label: string, ...values: unknown[]) => write('warn', label, values),
  error: (label: string, ...values: unknown[]) => write('error', label, values),
}
