import { computeDistanceInMeters } from '#/domains/location/computeDistanceInMeters'
import type { GeolocPosition } from '#/domains/location/types'

import type { LocalizationArea } from '../../content/homepageTypes'

const EMAIL_PLACEHOLDER = '{email}'

/**
 * The address a business banner opens: its first "{email}" replaced by the user's e-mail, encoded as
 * one component and taken as plain text; nothing while the address needs an e-mail nobody gave.
 */
export function getBusinessUrl(url: string, email?: string): string | undefined {
  if (!url.includes(EMAIL_PLACEHOLDER)) return url
  if (!email) return undefined
  // A function, so that "$&" or "$1" in an e-mail are not read as replacement patterns.
  return url.replace(EMAIL_PLACEHOLDER, () => encodeURIComponent(email))
}

/** Whether the user is inside the module's area; without an area everyone is, without a position nobody. */
export function getLocalizationCompliance(
  area: LocalizationArea | undefined,
  userLocation: GeolocPosition | null | undefined
): boolean {
  if (!area) return true
  if (!userLocation) return false
  const distance = computeDistanceInMeters(area.latitude, area.longitude, userLocation.latitude, userLocation.longitude)
  return distance <= area.radius * 1000
}

/** Absent: everyone; true: logged-out users only; false or null: logged-in users only. */
export function matchesAudience(shouldTargetNotConnectedUsers: boolean | null | undefined, isLoggedIn: boolean) {
  if (shouldTargetNotConnectedUsers === undefined) return true
  return shouldTargetNotConnectedUsers === true ? !isLoggedIn : isLoggedIn
}

export type BusinessPressOutcome = { kind: 'open'; url: string } | { kind: 'wait' } | { kind: 'needsEmail' }

/**
 * What a pending press does now: open the address once it is known, wait while the profile loads,
 * and otherwise keep waiting for a user with an e-mail.
 */
export function decideBusinessPress(url: string, email: string | undefined, isUserLoading: boolean) {
  const address = getBusinessUrl(url, email)
  if (address) return { kind: 'open', url: address } satisfies BusinessPressOutcome
  if (isUserLoading) return { kind: 'wait' } satisfies BusinessPressOutcome
  return { kind: 'needsEmail' } satisfies BusinessPressOutcome
}

/** A press whose address is not known yet, with the user scope it was made in and whether by a logged-out visitor. */
export type PendingPress = { scope: number; isVisitors: boolean }

/**
 * The press once the user scope is `scope`. A logged-out visitor's press follows that visitor into
 * the login that comes next, where it becomes the new user's; any press of a logged-in user ends with
 * that user's scope, so that it never opens an address with somebody else's e-mail.
 */
export function carryPendingPress(press: PendingPress, scope: number, isLoggedIn: boolean): PendingPress | null {
  if (press.scope === scope) return press
  return press.isVisitors ? { scope, isVisitors: !isLoggedIn } : null
}
