/*
 * Checks that the first name appears only for a logged-in user who has one, and that every other
 * case gets the welcome, whose no-break space must match exactly.
 */
import type { UserProfile } from '#/core/backend-client/types'

import { getHomeGreeting } from './getHomeGreeting'

/**
 * The cast allows a partial profile: the greeting reads only firstName.
 */
const withFirstName = (firstName?: string | null) => ({ id: 1, firstName }) as UserProfile

it.each([
  ['logged in with a first name', true, withFirstName('Emma'), 'Bonjour Emma'],
  ['logged in with an empty first name', true, withFirstName(''), 'Bienvenue\u00a0!'],
  ['logged in before the profile is known', true, undefined, 'Bienvenue\u00a0!'],
  ['logged out with a profile still held', false, withFirstName('Emma'), 'Bienvenue\u00a0!'],
])('%s', (_case, isLoggedIn, user, greeting) => {
  expect(getHomeGreeting(isLoggedIn, user)).toBe(greeting)
})
