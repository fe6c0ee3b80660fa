// The version check of the home tab: ask the server, and on Android hand its answer to the update offer.
import { platformName } from '@/platform/device'
import { logger } from '@/platform/log'
import { checkVersion, type ClientType } from './version'
import { unlessRefused } from '@/api'
import { StorageKey } from '@/store/keys'
import { toast } from '@/shared/feedback'
import { local } from '@/store/local'
import { offerUpdate, toUpdateOffer, type VersionInfo } from './offerUpdate'

export interface VersionCheck {
  /** Runs one check; nothing waits for it and nothing it meets is thrown. */
  check(): void
}

export function useVersionCheck(): VersionCheck {
  function check(): void {
    const platform = platformName()
    const clientType: ClientType = platform === 'android' ? 'android' : 'ios'
    if (platform === 'android') logger.log('versionCheck', '运行在Android上')
    else if (platform === 'ios') logger.log('versionCheck', '运行在iOS上')
    checkVersion({ client_type: clientType })
      .then((res) => {
        logger.log('versionCheck', res.code, res.data)
        if (clientType !== 'android') return
        // The answer is used whatever its code; a missing record counts as an empty one.
        const info: VersionInfo = res.data && typeof res.data === 'object' && !Array.isArray(res.data) ? res.data : {}
        local.set(StorageKey.checkUpdate, info)
        const offer = toUpdateOffer(info)
        logger.log('update_info', offer)
        return offerUpdate(offer, 0).then((result) => {
          if (result?.msg) toast(result.msg)
        })
      })
      .catch(unlessRefused((e) => logger.warn('versionCheck', (e as Error)?.message ?? String(e))))
  }
  return { check }
}
