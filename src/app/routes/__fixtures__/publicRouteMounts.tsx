import 'react-native-gesture-handler/jestSetup'
// The device's identifiers and secret store; the pages an answer opens are opened, as on a phone.
import '#/core/backend-client/__fixtures__/deviceMocks'

import AsyncStorage from '@react-native-async-storage/async-storage'
import type { PathConfig } from '@react-navigation/native'
import { act, render, screen, waitFor, within } from '@testing-library/react-native'
import { Platform } from 'react-native'

import {
  type Account,
  EMMA,
  type RunningBackend,
  serveLocalBackend,
  untilEveryAnswerDrawn,
} from '#/core/backend-client/__fixtures__/localBackend'
import { queryClient } from '#/core/backend-client/queryClient'
import * as boundaryReports from '#/core/error-monitoring/reportBoundaryError'
import { navigationRef } from '#/core/navigation/navigationRef'
import { isPrivateScreen } from '#/navigation/getScreensAndConfig'
import { isActiveBooking } from '#local-backend/catalogue'
import { CULTURAL_SURVEY_QUESTIONS } from '#local-backend/seed/culturalSurvey'
import type { SeedAccount } from '#local-backend/seed/users'

import { ProviderStack } from '../../providerStack'
import { linking } from '../rootRoutes'

// The build for the public: its table of the pages for developers is the empty one (metro.config.js).
jest.mock('../developerRoutes', () => jest.requireActual('../publicDeveloperRoutes'))
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default
)
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock')
)
// The remote store's live changes come through a stream jest's runtime cannot open (it has no
// XMLHttpRequest); its documents are still read from the backend.
jest.mock('#/core/remote/store/openEventStream', () => ({ openEventStream: () => () => undefined }))
// A phone that has never asked for the position nor for notifications: the packages' stand-ins
// answer nothing at all, where the system always answers.
const mockNeverAsked = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' }
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: async () => mockNeverAsked,
  requestForegroundPermissionsAsync: async () => mockNeverAsked,
}))
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: async () => mockNeverAsked,
  requestPermissionsAsync: async () => mockNeverAsked,
}))
jest.mock('react-native-maps', () => jest.requireActual('#/venue/map/__fixtures__/mapViewMock').reactNativeMapsMock)

type ScreenConfig = string | PathConfig<object>
type RouteToOpen = { name: string; names: string[] }

/** Every screen a link opens, as the names of the navigators that lead to it; the older paths' screens aside. */
function screensOf(screens: Record<string, ScreenConfig>, navigators: string[] = []): RouteToOpen[] {
  return Object.entries(screens).flatMap(([name, config]) => {
    if (isPrivateScreen(name)) return []
    const nested = typeof config === 'object' ? config.screens : undefined
    if (nested) return screensOf(nested as Record<string, ScreenConfig>, [...navigators, name])
    return [{ name, names: [...navigators, name] }]
  })
}

const PUBLIC_ROUTES = screensOf(linking.config?.screens as Record<string, ScreenConfig>)

/** The parameters a route cannot open without, taken from the seeded records. */
function paramsOf(name: string, backend: RunningBackend): object | undefined {
  const { catalogue } = backend.state
  const emmasBooking = catalogue.bookings.find((booking) => booking.userId === EMMA.id && isActiveBooking(booking))
  const linkToken = { token: 'jeton-de-lien', expiration_timestamp: Math.floor(Date.now() / 1000) + 3600 }
  const params: Record<string, object> = {
    OnboardingAgeInformation: { age: 17 },
    ProfileTutorialAgeInformation: { age: 17 },
    Tutorial: { age: 17 },
    AccountSecurityBuffer: { token: 'jeton-de-lien', email: EMMA.identifier },
    Offer: { id: 1 },
    OfferPreview: { id: 1 },
    Venue: { id: 6 },
    BookingDetails: { id: emmasBooking?.id },
    BookingConfirmation: { offerId: 1, bookingId: emmasBooking?.id },
    ThematicHome: { homeId: 'thematique-cinema' },
    ReinitializePassword: { ...linkToken, email: EMMA.identifier },
    AfterSignupEmailValidationBuffer: { ...linkToken, email: EMMA.identifier },
    ConfirmChangeEmail: linkToken,
    ValidateEmailChange: linkToken,
    NewEmailSelection: linkToken,
    SuspendAccountConfirmation: linkToken,
    // The introduction opens the first question of the path, which starts with the backend's first.
    CulturalSurveyQuestions: { question: CULTURAL_SURVEY_QUESTIONS[0]?.id },
  }
  return params[name]
}

/**
 * What the signed-in user's profile says where a route opens only for some users: the survey's questions
 * are read only for a user whose survey is due, the one the introduction is offered to.
 */
const PROFILE_FOR: Record<string, Partial<SeedAccount['profile']>> = {
  CulturalSurveyQuestions: { needsToFillCulturalSurvey: true },
}

/** Gives the signed-in account the profile the route needs; returns what puts the seeded one back. */
function withProfileFor(name: string, account: Account | null, backend: RunningBackend): () => void {
  const changes = PROFILE_FOR[name]
  const stored = [...backend.state.accounts.values()].find(({ profile }) => profile.email === account?.identifier)
  if (!changes || !stored) return () => undefined
  const seeded = stored.profile
  stored.profile = { ...seeded, ...changes }
  return () => {
    stored.profile = seeded
  }
}

/** The navigation state that opens the route, each navigator on its way focused on the next. */
type OpeningState = { index: number; routes: { name: string; params?: object; state?: OpeningState }[] }

function stateOf({ names }: RouteToOpen, params: object | undefined): OpeningState {
  const [name, ...inner] = names
  return {
    index: 0,
    routes: [
      inner.length === 0 ? { name, params } : { name, state: stateOf({ name: inner[0], names: inner }, params) },
    ],
  }
}

const IGNORED_ERRORS = [/not wrapped in act\(/, /The above error occurred in/]

/** What a phone tells its developer of a fault: an error boundary's report, a red box, a failed check. */
function watchFaults() {
  const faults: string[] = []
  const describe = (error: unknown) =>
    error instanceof Error ? (error.stack ?? '').split('\n').slice(0, 4).join('\n') : String(error)
  const record = (kind: string) => (error: unknown) => faults.push(`${kind}: ${describe(error)}`)
  const spies = [
    jest.spyOn(boundaryReports, 'reportBoundaryError').mockImplementation(record('error boundary')),
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const message = args.map(String).join(' ')
      // A drawing the test did not wrap is the test's own concern, not the screen's; a failure caught by
      // a boundary is told by React too: the screens' boundaries are watched above, and the national
      // education sign-on draws its refusals through a boundary of its own.
      if (!IGNORED_ERRORS.some((pattern) => pattern.test(message))) faults.push(`console.error: ${message}`)
    }),
  ]
  const onRejection = record('unhandled rejection')
  process.on('unhandledRejection', onRejection)
  const stop = () => {
    process.off('unhandledRejection', onRejection)
    spies.forEach((spy) => spy.mockRestore())
  }
  return { faults, stop }
}

type Session = {
  /** How the session is told in the tests' names. */
  session: string
  /** The seeded account signed in, or none. */
  account: Account | null
}

/**
 * Every public route mounted with the providers the root gives it, over the local backend in this
 * process, by its navigation state: each draws a heading (its own, or that of the screen a buffer page
 * sends on to), with no screen error boundary, no error told to the developer and no unhandled
 * rejection.
 */
export function describePublicRoutes({ session, account }: Session) {
  describe(`on ${Platform.OS}, ${session}, every public route`, () => {
    // The routes read the seed: it is laid once for them all.
    const backend = serveLocalBackend({ signedInAs: account, resetEachTest: false })

    // Each route starts from a device that has seen the tutorials, with nothing else kept from the route before.
    beforeEach(async () => {
      await AsyncStorage.clear()
      await AsyncStorage.setItem('has_seen_tutorials', 'true')
    })
    afterEach(() => queryClient.clear())

    for (const route of PUBLIC_ROUTES) {
      it(`${route.name} draws its heading`, async () => {
        const watch = watchFaults()
        const restoreProfile = withProfileFor(route.name, account, backend())
        try {
          const { unmount } = render(<ProviderStack />)
          // Waited for as the screen's own updates are (inside act between polls), with the waits' generous limit:
          // the start-up's work runs only while React is let to flush it.
          await waitFor(() => expect(navigationRef.isReady()).toBe(true))
          await act(async () => navigationRef.resetRoot(stateOf(route, paramsOf(route.name, backend()))))

          // A link's buffer page sends the user on: the heading looked for is the one of the screen in focus.
          await waitFor(() => {
            const focused = navigationRef.getCurrentRoute()?.name ?? route.name
            expect(within(screen.getByTestId(focused)).queryAllByRole('header').length).toBeGreaterThan(0)
          })
          // The route is taken down once its answers have all come and been drawn, while its faults are still
          // watched: none lands after the test, and one an answer leads to is told by this route's test.
          await untilEveryAnswerDrawn(queryClient)
          unmount()
          expect(watch.faults).toEqual([])
        } finally {
          restoreProfile()
          watch.stop()
        }
      })
    }
  })
}
