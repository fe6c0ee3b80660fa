// Demo data of the stand-in server, one file of tables per family. Demo log-in data is written in the README.
import { accountSeed } from './data/accounts'
import { coreSeed } from './data/core'
import { frameSeed } from './data/frame'
import { mallSeed } from './data/mall'
import { orderSeed } from './data/order'
import { walletSeed } from './data/wallet'

export * from './data/core'

export function seed() {
  return { ...coreSeed(), ...frameSeed(), ...accountSeed(), ...mallSeed(), ...walletSeed(), ...orderSeed() }
}
