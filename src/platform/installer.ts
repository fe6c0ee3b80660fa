// Installs a downloaded update package and restarts the app. A browser cannot install packages: on the web
// every installation fails with a code and a message, as a phone reports a failed installation.
import { logger } from './log'

export interface InstallFailure {
  code: number
  message: string
}

export const WEB_CANNOT_INSTALL: InstallFailure = { code: 1001, message: '当前环境不支持安装更新文件' }

/** Resolves when the package is installed; rejects with an `InstallFailure`. */
export async function installPackage(file: File): Promise<void> {
  logger.log('installer', file.name, file.size)
  throw { ...WEB_CANNOT_INSTALL }
}

export function isInstallFailure(e: unknown): e is InstallFailure {
  return !!e && typeof e === 'object' && 'code' in e && 'message' in e
}

/** Restarts the app: on the web the page loads again. */
export function restartApp(): void {
  if (typeof location !== 'undefined') location.reload()
}
