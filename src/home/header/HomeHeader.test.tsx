/*
 * Covers the subtitle rules as a plain function, then the header's choice of banner by rendering
 * it. Two mutable objects stand for the session and the backend's banner answer: each test changes
 * them first and renders afterwards, since the header reads them while rendering. The location
 * widgets are replaced by empty components, and the activation banner by a spy whose received
 * props are the thing checked.
 */
import { screen } from '@testing-library/react-native'

import type { UserProfile } from '#/core/backend-client/types'
import { ActivationBanner } from '#/domains/subscription/ActivationBanner'
import { ArrowAgain } from '#/illustrations/ArrowAgain'
import { BicolorUnlock } from '#/illustrations/BicolorUnlock'
import { BirthdayCake } from '#/illustrations/BirthdayCake'
import { renderScreen } from '#/testing/renderScreen'

import { getHomeSubtitle } from './getHomeSubtitle'
import { HomeHeader } from './HomeHeader'

/**
 * Shared by all the header tests and changed in place with Object.assign, so each test must set
 * both isLoggedIn and user or it inherits the previous test's values.
 */
const mockAuth: { isLoggedIn: boolean; user?: Partial<UserProfile> } = { isLoggedIn: false }
// With no credit known, the header's subtitle takes its fallback; the banner tests don't look at
// it.
jest.mock('#/domains/credit/creditHooks', () => ({ useAvailableCredit: () => undefined }))
/**
 * Jest hoists the mock factories above the declarations and accepts outside variables in them only
 * when their name starts with "mock". The object is read when the hook is called, so a later
 * change of data is seen.
 */
const mockBanner: { data?: { banner?: { name: string; title: string; text: string } } } = {}
jest.mock('#/domains/subscription/useHomeBanner', () => ({ useHomeBanner: () => mockBanner }))
jest.mock('#/domains/location/location-widget/LocationWidget', () => ({ LocationWidget: () => null }))
jest.mock('#/domains/location/location-widget/LocationWidgetDesktop', () => ({ LocationWidgetDesktop: () => null }))
// Draws nothing but records its calls, so a test can tell both whether the banner was chosen and
// with which props.
jest.mock('#/domains/subscription/ActivationBanner', () => ({ ActivationBanner: jest.fn(() => null) }))
// Text is required inside the factory because a hoisted factory can't use the file's imports.
jest.mock('./HomeBanners', () => ({
  SignupBanner: () => {
    const { Text } = jest.requireActual('react-native')
    return <Text>Débloque ton crédit</Text>
  },
}))

/**
 * The base case that does see its credit; the table below flips one flag at a time to reach the
 * general promise.
 */
const beneficiary = { firstName: 'Emma', isBeneficiary: true, isEligibleForBeneficiaryUpgrade: false }

const providers = () => ({ session: mockAuth, location: { hasGeolocPosition: false } })

describe('getHomeSubtitle', () => {
  // Amounts are in cents: 15000 reads 150 € and 1250 reads 12,50 €, with decimals only when there
  // are cents. The 30000 and 3000 rows prove that the profile is tested before the credit, since
  // their amounts don't appear. An unknown credit ends on the same line as an expired one.
  it.each`
    case                                        | isLoggedIn | user                                                         | credit                                 | subtitle
    ${'a visitor'}                              | ${false}   | ${undefined}                                                 | ${undefined}                           | ${'Toute Orvane à portée de main'}
    ${'a user whose profile has not come'}      | ${true}    | ${undefined}                                                 | ${undefined}                           | ${'Toute Orvane à portée de main'}
    ${'a user who is not a beneficiary'}        | ${true}    | ${{ ...beneficiary, isBeneficiary: false }}                  | ${{ amount: 30000, isExpired: false }} | ${'Toute Orvane à portée de main'}
    ${'a beneficiary who may be upgraded'}      | ${true}    | ${{ ...beneficiary, isEligibleForBeneficiaryUpgrade: true }} | ${{ amount: 3000, isExpired: false }}  | ${'Toute Orvane à portée de main'}
    ${'a beneficiary with a whole amount left'} | ${true}    | ${beneficiary}                                               | ${{ amount: 15000, isExpired: false }} | ${'Tu as 150\u00a0€ sur ton Orvane'}
    ${'a beneficiary with cents left'}          | ${true}    | ${beneficiary}                                               | ${{ amount: 1250, isExpired: false }}  | ${'Tu as 12,50\u00a0€ sur ton Orvane'}
    ${'a beneficiary whose credit expired'}     | ${true}    | ${beneficiary}                                               | ${{ amount: 1250, isExpired: true }}   | ${'Ton crédit est expiré'}
    ${'a beneficiary whose credit is unknown'}  | ${true}    | ${beneficiary}                                               | ${undefined}                           | ${'Ton crédit est expiré'}
  `('tells $case: $subtitle', ({ isLoggedIn, user, credit, subtitle }) => {
    expect(getHomeSubtitle(isLoggedIn, user, credit)).toBe(subtitle)
  })
})

describe('HomeHeader’s banner', () => {
  // The spy outlives each test, so without this an earlier render would break the "not called"
  // expectations.
  beforeEach(() => jest.mocked(ActivationBanner).mockClear())

  it('invites a visitor to sign up, whatever the backend would say', () => {
    Object.assign(mockAuth, { isLoggedIn: false, user: undefined })
    // This name has an icon and would produce an activation banner for a logged-in user, so the
    // test fails if the login check stops coming first.
    mockBanner.data = { banner: { name: 'activation_banner', title: 'T', text: 'S' } }
    renderScreen(<HomeHeader />, providers())

    expect(screen.getByText('Débloque ton crédit')).toBeOnTheScreen()
    expect(ActivationBanner).not.toHaveBeenCalled()
  })

  it.each`
    name                             | icon
    ${'activation_banner'}           | ${BicolorUnlock}
    ${'retry_identity_check_banner'} | ${ArrowAgain}
    ${'transition_17_18_banner'}     | ${BirthdayCake}
  `('opens the identity check from the $name banner, with its own icon', ({ name, icon }) => {
    Object.assign(mockAuth, { isLoggedIn: true, user: { ...beneficiary, isBeneficiary: false } })
    mockBanner.data = { banner: { name, title: 'Débloque tes 150\u00a0€', text: 'à dépenser sur l’application' } }
    renderScreen(<HomeHeader />, providers())

    // The first argument of the last call is the props object. Reading the last call keeps the
    // test valid if the header renders more than once. The backend's text field arrives as
    // subtitle.
    expect(jest.mocked(ActivationBanner).mock.lastCall?.[0]).toEqual({
      title: 'Débloque tes 150\u00a0€',
      subtitle: 'à dépenser sur l’application',
      icon,
      from: 'home',
    })
  })

  // Three separate ways to end with nothing: a banner name without an icon, an answer lacking a
  // banner, and no answer at all.
  it.each`
    case                          | data
    ${'a geolocation banner'}     | ${{ banner: { name: 'geolocation_banner', title: 'Géolocalise-toi', text: '…' } }}
    ${'an answer without banner'} | ${{}}
    ${'no answer yet'}            | ${undefined}
  `('shows no banner to a logged-in user for $case', ({ data }) => {
    Object.assign(mockAuth, { isLoggedIn: true, user: beneficiary })
    mockBanner.data = data
    renderScreen(<HomeHeader />, providers())

    expect(ActivationBanner).not.toHaveBeenCalled()
    // Also rules out the visitor's invitation, which must not serve as a fallback for a logged-in
    // user.
    expect(screen.queryByText('Débloque ton crédit')).toBeNull()
  })
})
