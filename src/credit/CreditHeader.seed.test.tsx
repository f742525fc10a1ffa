/*
 * Renders the credit header with the profiles of the local backend's seeded accounts, so that the
 * seed data and the header are checked against each other. Each profile is found by email,
 * converted by the backend's own wire function, then used both as the logged-in user and as the
 * source of the header's props. A change to the seeded amounts or ages can therefore fail these
 * tests without any change to the header.
 */
import { screen } from '@testing-library/react-native'

import { getAge } from '#/core/auth-session/getAge'
import type { UserProfile } from '#/core/backend-client/types'
import { renderScreen } from '#/testing/renderScreen'
import { createState } from '#local-backend/state'
import { accountProfile } from '#local-backend/wire'

import { CreditHeader } from './CreditHeader'

/**
 * Assign this before rendering: the providers function reads it when called, and the header's
 * hooks depend on the session as well as on the props.
 */
let mockUser: UserProfile | undefined
const providers = () => ({ session: { isLoggedIn: !!mockUser, user: mockUser } })

/**
 * The state is built from the current time, which is why the expiry date below is matched by its
 * form and not by a fixed day.
 */
const state = createState({ now: Date.now(), publicUrl: 'http://localhost:8400' })
/**
 * An unknown email throws with its name, rather than letting the header render nothing and fail
 * less clearly. The cast bypasses type checking, so a difference in shape between the two profiles
 * would show only when the tests run.
 */
const profileOf = (email: string) => {
  const account = [...state.accounts.values()].find(({ profile }) => profile.email === email)
  if (!account) throw new Error(`no seeded account ${email}`)
  return accountProfile(state, account.profile) as unknown as UserProfile
}

describe('the credit header of each seeded account', () => {
  // In the first row the physical cap, 169,50 €, exceeds the 106,61 € left in all: caps are limits
  // shown as they are, not shares of the total. The last row expects the free-offers banner and no
  // 80 €, since an expired credit hides its amount.
  it.each`
    email                               | shown                                                                                                      | absent
    ${'emma.lefebvre@orvane.localhost'} | ${['106,61\u00a0€', 'dont 63,11\u00a0€ en offres numériques.', 'dont 169,50\u00a0€ en offres physiques.']} | ${[/À venir/, /expiré/]}
    ${'lucas.moreau@orvane.localhost'}  | ${['14,01\u00a0€', 'À venir pour tes 17 ans\u00a0: + 30\u00a0€']}                                          | ${[/en offres/, /expiré/]}
    ${'ines.garnier@orvane.localhost'}  | ${['60\u00a0€', 'À venir pour tes 18 ans\u00a0: 300\u00a0€']}                                              | ${[/en offres/, /expiré/]}
    ${'hugo.petit@orvane.localhost'}    | ${[/^Ton crédit a expiré le\s\d\d\/\d\d\/\d{4}$/, 'L’aventure continue\u00a0!']}                           | ${['80\u00a0€', /À venir/]}
  `(
    '$email',
    ({ email, shown, absent }: { email: string; shown: (string | RegExp)[]; absent: (string | RegExp)[] }) => {
      mockUser = profileOf(email)
      renderScreen(
        <CreditHeader
          firstName={mockUser.firstName}
          lastName={mockUser.lastName}
          age={getAge(mockUser.birthDate)}
          domainsCredit={mockUser.domainsCredit}
          depositExpirationDate={mockUser.depositExpirationDate}
        />,
        providers()
      )
      expect(screen.getByText(`${mockUser.firstName} ${mockUser.lastName}`)).toBeOnTheScreen()
      for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen()
      // The query form returns null for a missing text, where the get form would throw before the
      // expectation ran.
      for (const text of absent) expect(screen.queryByText(text)).not.toBeOnTheScreen()
    }
  )

  // The age is given as 21, so it is the missing credit, not a missing age, that empties the
  // header.
  it('draws nothing for Chloé, who never had a credit', () => {
    mockUser = profileOf('chloe.bernard@orvane.localhost')
    renderScreen(
      <CreditHeader firstName="Chloé" lastName="Bernard" age={21} domainsCredit={mockUser.domainsCredit} />,
      providers()
    )
    expect(screen.queryByText('Chloé Bernard')).not.toBeOnTheScreen()
  })
})
