/*
 * Renders the whole profile header for different viewers and checks which header and banner
 * appear, and that no other does. The two subscription hooks are replaced by mocks that read
 * module variables, while the session and the position come through the providers given to
 * `renderScreen`; the real choice functions run in between. Each test must set the variables
 * before it renders, since the mocks read them during the render.
 */
import { screen } from '@testing-library/react-native'

import { BannerName, PopOverIcon } from '#/core/backend-client/enums'
import type { UserProfile } from '#/core/backend-client/types'
import { GeolocPermissionState } from '#/domains/location/types'
import type { SubscriptionNextStepInfo } from '#/domains/subscription/useNextSubscriptionStep'
import { renderScreen } from '#/testing/renderScreen'

import { adultBeneficiary, baseUser, NOW, underageBeneficiary } from '../__fixtures__/profileUsers'

import { ProfileHeader } from './ProfileHeader'

/**
 * Jest hoists `jest.mock` above the imports and lets a factory name outer variables only if they
 * start with `mock`. These are read when a hook is called, once the tests have filled them.
 */
let mockAuth: { isLoggedIn: boolean; user?: UserProfile }
let mockNextStep: SubscriptionNextStepInfo | undefined
let mockHomeBanner: { name: string; title: string; text: string } | undefined
/**
 * A `jest.fn`, so that the argument the banner was asked with can be checked; the answer keeps the
 * `data.banner` nesting the component reads.
 */
const mockUseHomeBanner = jest.fn((_isGeolocated: boolean) => ({ data: { banner: mockHomeBanner } }))
jest.mock('#/domains/subscription/useNextSubscriptionStep', () => ({
  useNextSubscriptionStep: () => ({ data: mockNextStep }),
}))
// The inner arrow function delays the read of `mockUseHomeBanner` until a render: named directly,
// it would be read as the factory runs, before its `const` is set.
jest.mock('#/domains/subscription/useHomeBanner', () => ({
  useHomeBanner: (isGeolocated: boolean) => mockUseHomeBanner(isGeolocated),
}))
// `require` stands inside the factory because the hoisted call runs ahead of the file's imports.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

/**
 * A function, so that `mockAuth` is read after the test has set it.
 */
const providers = () => ({ session: mockAuth, location: { permissionState: GeolocPermissionState.GRANTED } })

const ACTIVATION = { name: BannerName.activation_banner, title: 'Débloque ton crédit', text: 'à dépenser' }
const TRANSITION = { name: BannerName.transition_17_18_banner, title: 'Débloque tes 300 €', text: 'Confirme' }
const MESSAGE: SubscriptionNextStepInfo = {
  hasIdentityCheckPending: false,
  subscriptionMessage: { userMessage: 'Ta pièce d’identité est illisible.', popOverIcon: PopOverIcon.WARNING },
}

// What tells each header and each banner apart on the screen.
const MARKS = {
  loggedOut: 'Tu as entre 15 et 18 ans\u00a0?',
  title: 'Mon profil',
  emma: 'Emma Lefebvre',
  ines: 'Inès Garnier',
  younger:
    'Patience\u00a0! Reviens à partir du 03/03/2027 pour continuer ton inscription et bénéficier du crédit Orvane.',
  message: 'Ta pièce d’identité est illisible.',
  eligibleUntil: 'Tu es éligible jusqu’au',
  activation: 'Débloque ton crédit',
  transition: 'Débloque tes 300 €',
  pending: 'Ton inscription est en cours de traitement.',
} as const

type Mark = keyof typeof MARKS

/**
 * Months count from 0: 2 is March, so this start is 3 March 2027, the day the `younger` text
 * announces as 03/03/2027.
 */
const tomorrow = new Date(2027, 2, 3, 9).toISOString()
const yesterday = new Date(2027, 2, 1, 9).toISOString()
const endOfEligibility = new Date(2027, 11, 24, 12).toISOString()

describe('ProfileHeader', () => {
  // The banner's choice depends on `new Date()`, so the clock is held at `NOW` to keep the start
  // dates on the intended side of it.
  beforeEach(() => jest.useFakeTimers({ now: NOW }))
  afterEach(() => jest.useRealTimers())

  it.each<{
    who: string
    isLoggedIn?: boolean
    user?: UserProfile
    nextStep?: SubscriptionNextStepInfo
    homeBanner?: typeof ACTIVATION
    shows: Mark[]
  }>([
    { who: 'a visitor', isLoggedIn: false, shows: ['loggedOut', 'title'] },
    { who: 'a logged-in user whose profile is not read yet', user: undefined, shows: ['loggedOut', 'title'] },
    { who: 'an adult beneficiary', user: adultBeneficiary, homeBanner: ACTIVATION, shows: ['emma'] },
    { who: 'an underage beneficiary', user: underageBeneficiary, nextStep: MESSAGE, shows: ['ines'] },
    {
      who: 'a beneficiary who may move on to the next credit',
      user: { ...underageBeneficiary, isEligibleForBeneficiaryUpgrade: true, eligibilityEndDatetime: endOfEligibility },
      homeBanner: TRANSITION,
      shows: ['title', 'eligibleUntil', 'transition'],
    },
    {
      who: 'an eligible user asked to activate the credit, without an end date',
      user: { ...baseUser, eligibilityStartDatetime: yesterday },
      homeBanner: ACTIVATION,
      shows: ['title', 'eligibleUntil', 'activation'],
    },
    {
      who: 'a user too young for now, whatever else is said',
      user: { ...baseUser, eligibilityStartDatetime: tomorrow },
      nextStep: { ...MESSAGE, hasIdentityCheckPending: true },
      homeBanner: ACTIVATION,
      shows: ['title', 'younger'],
    },
    {
      who: 'a user with a message about the file and an activation banner',
      user: baseUser,
      nextStep: MESSAGE,
      homeBanner: ACTIVATION,
      shows: ['title', 'message'],
    },
    {
      who: 'a user whose check is pending',
      user: baseUser,
      nextStep: { hasIdentityCheckPending: true, subscriptionMessage: null },
      shows: ['title', 'pending'],
    },
    {
      who: 'a user the backend asks nothing of, or has not answered about',
      user: baseUser,
      homeBanner: { name: BannerName.geolocation_banner, title: 'Géolocalise-toi', text: 'pour trouver' },
      shows: ['title'],
    },
  ])('shows $who: $shows', ({ isLoggedIn = true, user, nextStep, homeBanner, shows }) => {
    mockAuth = { isLoggedIn, user }
    mockNextStep = nextStep
    mockHomeBanner = homeBanner
    renderScreen(<ProfileHeader user={user} />, providers())
    // Each mark is looked for, not only the expected ones: a second banner drawn beside the right
    // one fails the case.
    for (const mark of Object.keys(MARKS) as Mark[]) {
      // The eligibility sentence may share its text with the date that follows, so a partial match
      // is enough for it; the other marks must match whole.
      const drawn = screen.queryAllByText(MARKS[mark], { exact: mark !== 'eligibleUntil' })
      if (shows.includes(mark)) expect(drawn.length).toBeGreaterThan(0)
      else expect(drawn).toHaveLength(0)
    }
  })

  it('writes the end of eligibility after “Tu es éligible jusqu’au”, and asks the banner with the position granted', () => {
    mockAuth = { isLoggedIn: true, user: { ...baseUser, eligibilityEndDatetime: endOfEligibility } }
    mockNextStep = undefined
    mockHomeBanner = ACTIVATION
    renderScreen(<ProfileHeader user={mockAuth.user} />, providers())
    // The end of eligibility, 24 December 2027, is expected as day, month and year behind a
    // no-break space.
    expect(screen.getByText('\u00a024/12/2027')).toBeOnTheScreen()
    expect(mockUseHomeBanner).toHaveBeenCalledWith(true)
  })
})
