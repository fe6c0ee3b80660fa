// The members' bank accounts. Member 101 has two cards, member 102 none.

export interface BankAccountRow {
  id: number
  member_id: number
  bank_name: string
  real_name: string
  phone: string
  bank_account: string
  bank_open_address: string
}

export function bankAccountSeed() {
  return {
    bankAccounts: [
      {
        id: 8001,
        member_id: 101,
        bank_name: '招商银行',
        real_name: '林晓岚',
        phone: '13800138000',
        bank_account: '6225880112345678',
        bank_open_address: '招商银行深圳科技园支行',
      },
      {
        id: 8002,
        member_id: 101,
        bank_name: '建设银行',
        real_name: '林晓岚',
        phone: '13800138000',
        bank_account: '6217000010001234567',
        bank_open_address: '建设银行深圳南山支行',
      },
    ] as BankAccountRow[],
  }
}
