import { GeolocPermissionState } from '../types'

/** The answer of the system for one of the fine and coarse location permissions. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again'

/** A request: granted when either permission is, else never-ask-again when either says so. */
export function permissionFromRequestAnswers(answers: readonly PermissionAnswer[]): GeolocPermissionState {
  if (answers.includes('granted')) return GeolocPermissionState.GRANTED
  if (answers.includes('never_ask_again')) return GeolocPermissionState.NEVER_ASK_AGAIN
  return GeolocPermissionState.DENIED
}

/**
 * A check: anything short of granted counts as never-ask-again until a request of this run
 * says otherwise, so that screens send such a user to the system settings.
 */
export function permissionFromCheckAnswers(answers: readonly PermissionAnswer[]): GeolocPermissionState {
  return answers.includes('granted') ? GeolocPermissionState.GRANTED : GeolocPermissionState.NEVER_ASK_AGAIN
}
