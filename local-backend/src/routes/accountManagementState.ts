import type { LinkTokens } from '../linkTokens'

export type EmailChangeStatus =
  'UPDATE_REQUEST' | 'CONFIRMATION' | 'CANCELLATION' | 'NEW_EMAIL_SELECTION' | 'VALIDATION'

/** One account's last e-mail change. */
export type EmailChange = {
  status: EmailChangeStatus
  /** The address asked for; the newer change knows it only once chosen. */
  newEmail?: string
  requestedAt: number
  /** Past this moment a change still under way is expired. */
  expiresAt: number
  /** The newer change's right to choose the new address, handed over by its confirmation. */
  newEmailSelectionToken?: string
}

/** What the account screens change, apart from the accounts themselves. */
export type AccountManagementState = {
  /** When each account was suspended at its owner's request. */
  suspensionDates: Map<number, number>
  emailChanges: Map<number, EmailChange>
  /** The confirmation links sent to the current address. */
  emailChangeConfirmationTokens: LinkTokens
  /** The validation links sent to the new address. */
  emailChangeValidationTokens: LinkTokens
  /** The not-my-request links sent to the current address. */
  emailChangeCancellationTokens: LinkTokens
}

export function createAccountManagementState(): AccountManagementState {
  return {
    suspensionDates: new Map(),
    emailChanges: new Map(),
    emailChangeConfirmationTokens: new Map(),
    emailChangeValidationTokens: new Map(),
    emailChangeCancellationTokens: new Map(),
  }
}
