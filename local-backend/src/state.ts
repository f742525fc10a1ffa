import { canonicalEmail, createEmailValidationState, type EmailValidationState } from './accounts'
import { type Catalogue, createCatalogue, type Offer, type Stock, type Venue } from './catalogue'
import { dropLinkTokensOf, type LinkTokens } from './linkTokens'
import { type AccountManagementState, createAccountManagementState } from './routes/accountManagementState'
import { SEED_SETTINGS } from './seed/settings'
import { seedAccounts, type StoredAccount } from './seed/users'

/** An offer reported by a user, kept for tests to read. */
export type OfferReport = { userId: number; offerId: number; reason: string; customReason: string | null; date: string }

/** A link to book an offer on the web application, sent to a user by e-mail or push; kept for tests to read. */
export type OfferLinkSent = { userId: number; offerId: number; channel: 'email' | 'push'; date: string }

/**
 * Everything the backend holds. `POST /__control/reset` puts a fresh seed in
 * place member by member, so a reader that keeps data derived from
 * `catalogue` (a search index) compares the object it built from with the
 * current one and builds again when it changed.
 */
export type BackendState = {
  accounts: Map<number, StoredAccount>
  settings: typeof SEED_SETTINGS
  catalogue: Catalogue
  offers: Map<number, Offer>
  venues: Map<number, Venue>
  stocks: Map<number, Stock>
  reports: OfferReport[]
  offerLinksSent: OfferLinkSent[]
  emailValidation: EmailValidationState
  /** The links of the password-reset e-mails. */
  passwordResetTokens: LinkTokens
  /** The links of the suspicious-login e-mails, which let the owner suspend the account. */
  accountSecurityTokens: LinkTokens
  /** Suspension dates, e-mail changes and their links. */
  accountManagement: AccountManagementState
}

const DAY_MS = 24 * 3600 * 1000

// The catalogue is the same all day long: it is built once a day and copied for each backend
// and each reset, which is quicker than building it again.
let seeded: { day: number; catalogue: Catalogue } | undefined

function seededCatalogue(now: number): Catalogue {
  const day = Math.floor(now / DAY_MS)
  if (seeded?.day !== day) seeded = { day, catalogue: createCatalogue({ now }) }
  return structuredClone(seeded.catalogue)
}

/** The seeded state, dated from `now`; its pictures are served under `publicUrl`, the backend's own address. */
export function createState({ now, publicUrl }: { now: number; publicUrl: string }): BackendState {
  const catalogue = seededCatalogue(now)
  return {
    accounts: new Map(seedAccounts().map((account) => [account.profile.id, account])),
    settings: { ...structuredClone(SEED_SETTINGS), objectStorageUrl: `${publicUrl}/storage` },
    catalogue,
    offers: new Map(catalogue.offers.map((offer) => [offer.id, offer])),
    venues: new Map(catalogue.venues.map((venue) => [venue.id, venue])),
    stocks: new Map(catalogue.stocks.map((stock) => [stock.id, stock])),
    reports: [],
    offerLinksSent: [],
    emailValidation: createEmailValidationState(),
    passwordResetTokens: new Map(),
    accountSecurityTokens: new Map(),
    accountManagement: createAccountManagementState(),
  }
}

export function findAccountByEmail(state: BackendState, email: string): StoredAccount | undefined {
  const wanted = canonicalEmail(email)
  for (const account of state.accounts.values()) {
    if (canonicalEmail(account.profile.email) === wanted) return account
  }
  return undefined
}

/**
 * Forgets the account's password-reset and account-security links: once its password or its address has
 * changed, a link sent before is no way in any more.
 */
export function dropPasswordLinksOf(state: BackendState, userId: number) {
  dropLinkTokensOf(state.passwordResetTokens, userId)
  dropLinkTokensOf(state.accountSecurityTokens, userId)
}
