// The member's bank accounts: /api/withdraw/bankList, delBank and bindAccount.
import { post } from '@/api'

export interface BankAccount {
  id: number | string
  bank_name: string
  real_name: string
  /** The mobile number the bank holds for this card. */
  phone: string
  bank_account: string
  bank_open_address: string
  [field: string]: unknown
}

export interface BindBankAccountBody {
  real_name: string
  bank_account: string
  bank_name: string
  bank_open_address: string
  phone: string
}

export const getBankList = post<BankAccount[], Record<string, never>>('/api/withdraw/bankList')
export const delBank = post<unknown, { account_id: BankAccount['id'] }>('/api/withdraw/delBank')
export const bindBankAccount = post<unknown, BindBankAccountBody>('/api/withdraw/bindAccount')
