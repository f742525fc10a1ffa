import { SEED_SETTINGS } from './seed/settings'
import { seedAccounts, type StoredAccount } from './seed/users'

export type BackendState = {
  accounts: Map<number, StoredAccount>
  settings: typeof SEED_SETTINGS
}

export function createState(): BackendState {
  return {
    accounts: new Map(seedAccounts().map((account) => [account.profile.id, account])),
    settings: structuredClone(SEED_SETTINGS),
  }
}

export function findAccountByEmail(state: BackendState, email: string): StoredAccount | undefined {
  const wanted = email.trim().toLowerCase()
  for (const account of state.accounts.values()) {
    if (account.profile.email.toLowerCase() === wanted) return account
  }
  return undefined
}
