// One asset page: the stored holding (read again at every showing), the exchange, transfer and recharge
// switches, and the statement of the asset's account.
import { ref } from 'vue'
import { onLoad, onShow } from '@/platform/router'
import { useTimers } from '@/platform/timers'
import { getExchangeParams, type ExchangeParams } from './wallet'
import { isAccepted } from '@/api'
import { storedUserInfo } from '@/domain/account'
import { exchangeSwitch, holding, rechargeSwitch, switchOn, transferSwitch, type AssetDef } from './assets'
import { useAboutConfig } from '@/shared/useAboutConfig'
import { useWalletStatement } from './useWalletStatement'

const SWITCH_DELAY = 100

export function useAssetWallet(asset: AssetDef) {
  const timers = useTimers()
  const about = useAboutConfig()
  const statement = useWalletStatement(asset.account)
  const amount = ref(holding(storedUserInfo(), asset))
  // Until the parameters answer, transfer and recharge show.
  const params = ref<ExchangeParams>({ [transferSwitch(asset)]: 1, [rechargeSwitch(asset)]: 1 })
  const exchangeOn = ref(false)

  onLoad(() => {
    statement.load()
    getExchangeParams()
      .then((res) => {
        if (isAccepted(res) && res.data && typeof res.data === 'object') params.value = res.data
      })
      .catch(() => {})
    timers.timeout(() => {
      void about.load().then((config) => (exchangeOn.value = switchOn(config, exchangeSwitch(asset))))
    }, SWITCH_DELAY)
  })
  // A page opened from here (exchange, recharge) may have stored a new holding.
  onShow(() => (amount.value = holding(storedUserInfo(), asset)))

  return {
    amount,
    statement,
    exchangeOn,
    transferOn: () => switchOn(params.value, transferSwitch(asset)),
    rechargeOn: () => switchOn(params.value, rechargeSwitch(asset)),
  }
}
