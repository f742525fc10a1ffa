/*
 * Checks the age page of the profile tutorial for three kinds of session, and its fallback when
 * the link gives no usable age. Each test chooses a session and route params, draws the page with
 * that session, then looks for the title, the sign-in invitation, the footer or the redirection.
 */
import { screen } from '@testing-library/react-native'

import { SubscriptionStatus, UserRole, YoungStatusType } from '#/core/backend-client/enums'
import type { UserProfile } from '#/core/backend-client/types'
import { TutorialTypes } from '#/domains/onboarding/tutorialTypes'
import { navigation, setRoute } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'

import { ProfileTutorialAgeInformation } from './ProfileTutorialAgeInformation'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
/**
 * Every test assigns it before drawing, so no session carries over from the previous one.
 */
let mockSession: { isLoggedIn: boolean; isUserLoading?: boolean; user?: Partial<UserProfile> }

const NBSP = '\u00a0'
const status = (statusType: YoungStatusType, subscriptionStatus: SubscriptionStatus | null) => ({
  statusType,
  subscriptionStatus,
})
const visitor = { isLoggedIn: false }
/**
 * No role yet and a subscription still to complete: the combination for which the footer is
 * expected.
 */
const eligible = {
  isLoggedIn: true,
  user: { roles: [], status: status(YoungStatusType.eligible, SubscriptionStatus.has_to_complete_subscription) },
}
/**
 * The fifteenth birthday falls before the activation and the sixteenth after it, so the activation
 * age comes to 15 full years.
 */
const beneficiary = {
  isLoggedIn: true,
  user: {
    roles: [UserRole.UNDERAGE_BENEFICIARY],
    birthDate: '2010-03-10',
    depositActivationDate: '2025-09-01T10:00:00Z',
    status: status(YoungStatusType.beneficiary, null),
  },
}

const SIGN_IN = 'Identifie-toi pour bénéficier de ton crédit Orvane'
/**
 * The amount is the one for 16, the age used in the table below.
 */
const FOOTER = `Vérifie ton identité et active tes 30${NBSP}€ de crédit dès maintenant${NBSP}!`

/**
 * A function, so that the session is read when a test draws and not when the module loads.
 */
const providers = () => ({ session: mockSession })

describe('ProfileTutorialAgeInformation', () => {
  beforeEach(() => jest.clearAllMocks())

  it.each`
    case               | session        | title                          | withSignIn | withFooter
    ${'a visitor'}     | ${visitor}     | ${`Le Orvane à 16${NBSP}ans`}  | ${true}    | ${false}
    ${'an eligible'}   | ${eligible}    | ${`Comment ça marche${NBSP}?`} | ${false}   | ${true}
    ${'a beneficiary'} | ${beneficiary} | ${`Comment ça marche${NBSP}?`} | ${false}   | ${false}
  `('for $case of 16: "$title"', ({ session, title, withSignIn, withFooter }) => {
    mockSession = session
    setRoute({ params: { age: 16 } })
    renderScreen(<ProfileTutorialAgeInformation />, providers())
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen()
    // A query returns null when nothing matches, which the double negation turns into the table's
    // booleans.
    expect(!!screen.queryByText(SIGN_IN)).toBe(withSignIn)
    expect(!!screen.queryByText(FOOTER)).toBe(withFooter)
  })

  // Covers the path from the two profile dates to the past row: age 15 at activation selects the
  // sentence with the amount.
  it('tells a beneficiary activated at 15 what they received then', () => {
    mockSession = beneficiary
    setRoute({ params: { age: 16 } })
    renderScreen(<ProfileTutorialAgeInformation />, providers())
    expect(screen.getByText(`Tu as reçu 20${NBSP}€ à 15${NBSP}ans`)).toBeOnTheScreen()
  })

  // One case has no params at all, the other an age outside 15 to 18.
  it.each`
    params
    ${undefined}
    ${{ age: 21 }}
  `('gives way to the tutorial’s age selection when a link names no age of the credit ($params)', ({ params }) => {
    mockSession = visitor
    setRoute({ params: params })
    renderScreen(<ProfileTutorialAgeInformation />, providers())
    expect(navigation.replace).toHaveBeenCalledWith('AgeSelection', { type: TutorialTypes.PROFILE_TUTORIAL })
    // Without a header, the page has drawn no title while the replacement takes place.
    expect(screen.queryByRole('header')).toBeNull()
  })
})
