import '#/core/backend-client/__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { type QueryClient, useQueryClient } from '@tanstack/react-query'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { useEffect, useState } from 'react'
import { ErrorBoundary } from 'react-error-boundary'
import { Text as MockText, Text } from 'react-native'

import { useLoginRoutine } from '#/auth/useLoginRoutine'
import { useLogoutRoutine } from '#/auth/useLogoutRoutine'
import { useAuthContext } from '#/core/auth-session/AuthContext'
import { secureStore } from '#/core/backend-client/__fixtures__/backendTestBed'
import { EMMA, serveLocalBackend, untilEveryAnswerDrawn } from '#/core/backend-client/__fixtures__/localBackend'
import { AccountState, CulturalSurveyAnswerEnum, CulturalSurveyQuestionEnum } from '#/core/backend-client/enums'
import { PUBLIC_QUERY_KEYS } from '#/core/backend-client/queryScope'
import { resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { useCulturalSurveyContext } from '#/cultural-survey/CulturalSurveyContext'
import { useCulturalSurveyQuestions } from '#/cultural-survey/culturalSurveyQuestions'
import { useBookings, useBookOfferMutation, useCancelBookingMutation } from '#/domains/bookings/bookings'
import { favoritesQueryKey, useAddFavorite, useFavorites, useFavoritesCount } from '#/domains/favorites/favorites'
import { useFavoritesState } from '#/domains/favorites/FavoritesWrapper'
import { useOnboardingContext } from '#/domains/onboarding/OnboardingContext'
import { TutorialTypes } from '#/domains/onboarding/tutorialTypes'
import { NonEligible } from '#/domains/onboarding/userOnboardingRole'
import { useAccessibilityFiltersContext } from '#/domains/search/AccessibilityFiltersWrapper'
import { defaultDisabilitiesProperties } from '#/domains/search/constants'
import { useSearchAnalyticsState } from '#/domains/search/SearchAnalyticsWrapper'
import { useSearch } from '#/domains/search/SearchWrapper'
import type { SearchState } from '#/domains/search/types'
import { useShareAppContext } from '#/domains/sharing/ShareAppContext'
import { ShareAppModalType } from '#/domains/sharing/shareAppModalInformations'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { useNextSubscriptionStep } from '#/domains/subscription/useNextSubscriptionStep'
import { readActivationProfile, startActivationProfile } from '#/identity-check/profile/activationProfile'
import { useProfileInfo } from '#/identity-check/stepper/profileInfo'
import { useGetStepperInfo } from '#/identity-check/stepper/stepperInfo'
import { useEmailUpdateStatus, useEmailUpdateStatusV2 } from '#/profile/account/email-change/emailUpdateStatus'
import { useAccountSuspensionStatus } from '#/profile/account/suspension/accountSuspension'
import { useCookies } from '#/tracking/consent/useCookies'
import { isActiveBooking, stockState } from '#local-backend/catalogue'

import { ProviderStack, type UserScopedProviderName } from './providerStack'

jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)
// No native side measures the screen here: the provider's own test double hands its children fixed insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default)
// The remote store's live changes come through a stream jest's runtime cannot open (it has no
// XMLHttpRequest); its documents are still read from the backend.
jest.mock('#/core/remote/store/openEventStream', () => ({ openEventStream: () => () => undefined }))
// The whole stack of the root, with the screens below it in place of the navigation.
jest.mock('./AppNavigationContainer', () => ({ AppNavigationContainer: () => <MockApp /> }))
jest.mock('#/domains/sharing/ShareAppModal', () => ({
  ShareAppModal: ({ visible, modalType }: { visible: boolean; modalType: string }) =>
    visible ? <MockText>share modal {modalType}</MockText> : null,
}))
jest.mock('#/domains/onboarding/NonEligibleModal', () => ({
  NonEligibleModal: ({ visible }: { visible: boolean }) => (visible ? <MockText>non eligible modal</MockText> : null),
}))
jest.mock('#/auth/google-sign-in/googleLogout', () => ({ googleLogout: async () => undefined }))
// The browser's tabs, with node's own channel between them: the test plays the other tab.
jest.mock('#/core/auth-session/tabSessions', () => jest.requireActual('#/core/auth-session/tabSessions.web'))

// Lucas has bookings, favourites and the survey to fill; Emma logs in after him on the same device.
const LUCAS = { id: 1002, identifier: 'lucas.moreau@orvane.localhost', password: 'Culture@Orvane16' }
const backend = serveLocalBackend({ signedInAs: null })

// What Lucas types in the identity check.
const TYPED_NAME = { firstName: 'Maëlys', lastName: 'Vandenberghe' }

// What the flows that a visitor may walk before logging in hold.
const visitor: {
  survey?: ReturnType<typeof useCulturalSurveyContext>
  onboarding?: ReturnType<typeof useOnboardingContext>
} = {}
const routines: { login?: ReturnType<typeof useLoginRoutine>; logout?: ReturnType<typeof useLogoutRoutine> } = {}
const user: {
  subscription?: ReturnType<typeof useSubscriptionContext>
  survey?: ReturnType<typeof useCulturalSurveyContext>
  favorites?: ReturnType<typeof useFavoritesState>
} = {}

function Session() {
  const login = useLoginRoutine()
  const logout = useLogoutRoutine()
  const survey = useCulturalSurveyContext()
  const onboarding = useOnboardingContext()
  const { isLoggedIn } = useAuthContext()
  useEffect(() => {
    routines.login = login
    routines.logout = logout
    Object.assign(visitor, { survey, onboarding })
  })
  return (
    <>
      <Text testID="survey-path">{survey.questionsToDisplay.join(' ') || 'none'}</Text>
      <Text testID="session">{isLoggedIn ? 'in' : 'out'}</Text>
    </>
  )
}
const session = () => screen.getByTestId('session').props.children as string

/** One of each family of logged-in screens, each drawing what it reads: cached, stored or held. */
function LoggedInScreens() {
  const { user: profile } = useAuthContext()
  const bookings = useBookings()
  const favorites = useFavorites()
  const favoritesCount = useFavoritesCount()
  const subscription = useSubscriptionContext()
  const { profileInfo } = useProfileInfo()
  const stepper = useGetStepperInfo()
  const nextStep = useNextSubscriptionStep()
  const questions = useCulturalSurveyQuestions()
  const survey = useCulturalSurveyContext()
  const favoritesState = useFavoritesState()
  const emailStatus = useEmailUpdateStatus()
  const suspension = useAccountSuspensionStatus()
  useEffect(() => {
    Object.assign(user, { subscription, survey, favorites: favoritesState })
  })
  const drawn = {
    profile: profile && [profile.firstName, profile.lastName, profile.email],
    bookings: bookings.data?.ongoing_bookings.map((booking) => `booking ${booking.id}`),
    favorites: favorites.data?.favorites.map((favorite) => `favorite ${favorite.id}`),
    favoritesCount: favoritesCount.data,
    favoritesSort: favoritesState?.sortBy,
    typedProfile: subscription.profile,
    profileInfo,
    stepper,
    nextStep: nextStep.data,
    questions: questions.data,
    answers: survey.answers,
    emailStatus: emailStatus.data,
    suspension: suspension.data,
  }
  return (
    <>
      <Text testID="screens">{JSON.stringify(drawn)}</Text>
      {/* The newer status sends its failure to the page's boundary, as the backend's 404 for no change is one. */}
      <ErrorBoundary fallback={null}>
        <EmailChangeV2 />
      </ErrorBoundary>
    </>
  )
}

function EmailChangeV2() {
  const { data } = useEmailUpdateStatusV2()
  return <Text testID="emailStatusV2">{JSON.stringify(data ?? null)}</Text>
}

const drawnText = () => screen.getByTestId('screens').props.children as string

/** Signs in as the login page does, the application going on with its own work while the backend answers. */
async function logIn(account: { identifier: string; password: string }) {
  await act(async () => {
    const answer = await fetch(`${backend().baseUrl}/native/v1/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(account),
    })
    const tokens = (await answer.json()) as { accessToken: string; refreshToken: string }
    await routines.login?.({ ...tokens, accountState: AccountState.ACTIVE })
  })
}

const storedTexts = async () => (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(String).join('\n')

beforeEach(async () => {
  resetNetwork()
  secureStore.refreshToken = null
  delete routines.login
  await AsyncStorage.clear()
})

/**
 * How the test reaches each provider whose state is a user's: `write` makes a choice of Lucas's, and
 * `state` gives what the provider then holds or draws, where `mark` shows while the choice is kept. A
 * provider of the stack that declares its state a user's has to be given one here.
 */
type UserStateProbe = { use: () => () => void; state: () => unknown; mark: string }

const held: Partial<Record<UserScopedProviderName, unknown>> = {}
const textMatching = (pattern: RegExp) => screen.queryByText(pattern)?.props.children ?? null

const USER_STATE_PROBES: Record<UserScopedProviderName, UserStateProbe> = {
  AccessibilityFiltersWrapper: {
    use: () => {
      const { disabilities, setDisabilities } = useAccessibilityFiltersContext()
      held.AccessibilityFiltersWrapper = disabilities
      return () => setDisabilities({ ...defaultDisabilitiesProperties, isMotorDisabilityCompliant: true })
    },
    state: () => held.AccessibilityFiltersWrapper,
    mark: '"isMotorDisabilityCompliant":true',
  },
  FavoritesWrapper: {
    use: () => {
      const state = useFavoritesState()
      held.FavoritesWrapper = state?.sortBy
      return () => state?.dispatch({ type: 'SET_SORT_BY', payload: 'ASCENDING_PRICE' })
    },
    state: () => held.FavoritesWrapper,
    mark: 'ASCENDING_PRICE',
  },
  SearchAnalyticsWrapper: {
    use: () => {
      const { currentQueryID, setCurrentQueryID } = useSearchAnalyticsState()
      held.SearchAnalyticsWrapper = currentQueryID
      return () => setCurrentQueryID('query-of-lucas')
    },
    state: () => held.SearchAnalyticsWrapper,
    mark: 'query-of-lucas',
  },
  SearchWrapper: {
    use: () => {
      const { searchState, dispatch, isFocusOnSuggestions, showSuggestions } = useSearch()
      held.SearchWrapper = { searchState, isFocusOnSuggestions }
      return () => {
        dispatch({ type: 'SET_STATE', payload: { ...searchState, query: 'concert de Lucas', offerIsDuo: true } })
        showSuggestions()
      }
    },
    state: () => held.SearchWrapper,
    mark: 'concert de Lucas',
  },
  CulturalSurveyContextProvider: {
    use: () => {
      const survey = useCulturalSurveyContext()
      held.CulturalSurveyContextProvider = survey.questionsToDisplay
      return () => survey.dispatch({ type: 'SET_QUESTIONS', payload: [CulturalSurveyQuestionEnum.SORTIES] })
    },
    state: () => held.CulturalSurveyContextProvider,
    mark: CulturalSurveyQuestionEnum.SORTIES,
  },
  SubscriptionContextProvider: {
    use: () => {
      const subscription = useSubscriptionContext()
      held.SubscriptionContextProvider = subscription.profile
      return () => subscription.dispatch({ type: 'SET_NAME', payload: TYPED_NAME })
    },
    state: () => held.SubscriptionContextProvider,
    mark: TYPED_NAME.lastName,
  },
  ShareAppWrapper: {
    use: () => {
      const { showShareAppModal } = useShareAppContext()
      return () => showShareAppModal(ShareAppModalType.ON_BOOKING_SUCCESS)
    },
    state: () => textMatching(/share modal/),
    mark: ShareAppModalType.ON_BOOKING_SUCCESS,
  },
  OnboardingWrapper: {
    use: () => {
      const { showNonEligibleModal } = useOnboardingContext()
      return () => showNonEligibleModal(NonEligible.UNDER_15, TutorialTypes.ONBOARDING)
    },
    state: () => textMatching(/non eligible modal/),
    mark: 'non eligible modal',
  },
}
const PROBED = Object.entries(USER_STATE_PROBES) as [UserScopedProviderName, UserStateProbe][]

const userChoices: { write?: () => void; queryClient?: QueryClient; addFavorite?: (offerId: number) => void } = {}
function UserStates() {
  const writers = PROBED.map(([, probe]) => probe.use())
  const queryClient = useQueryClient()
  const { mutate: addFavorite } = useAddFavorite()
  useEffect(() => {
    Object.assign(userChoices, { write: () => writers.forEach((write) => write()), queryClient, addFavorite })
  })
  return null
}
/** The providers whose user's choices are still held or drawn. */
const keptChoices = () =>
  PROBED.filter(([, { state, mark }]) => JSON.stringify(state() ?? null).includes(mark)).map(([name]) => name)

// What the callers of the booking mutations heard, and how the test sends them and a cookie decision.
const heard: string[] = []
const userActions: {
  book?: (request: { stockId: number; quantity: number }) => void
  cancel?: (bookingId: number) => void
  setCookiesConsent?: ReturnType<typeof useCookies>['setCookiesConsent']
} = {}
function UserActions() {
  const { mutate: book } = useBookOfferMutation({
    onSuccess: ({ bookingId }) => void heard.push(`booked ${bookingId}`),
    onError: (error) => void heard.push(`booking refused: ${error.message}`),
  })
  const { mutate: cancel } = useCancelBookingMutation({
    onSuccess: () => void heard.push('cancelled'),
    onError: (error) => void heard.push(`cancel refused: ${error.message}`),
  })
  const { setCookiesConsent } = useCookies()
  useEffect(() => {
    Object.assign(userActions, { book, cancel, setCookiesConsent })
  })
  return null
}

const app: { drawScreens?: (screens: boolean) => void } = {}
function MockApp() {
  const [screens, drawScreens] = useState(false)
  useEffect(() => {
    app.drawScreens = drawScreens
  }, [])
  return (
    <>
      <Session />
      <UserStates />
      <UserActions />
      {screens ? <LoggedInScreens /> : null}
    </>
  )
}

/**
 * The root's whole provider stack, with the screens drawn or not, once its start-up has had all its answers;
 * `takeDown` removes it once the test's own have come, so that none lands after the test.
 */
async function renderApp() {
  const { unmount } = render(<ProviderStack />)
  await waitFor(() => expect(routines.login && userChoices.queryClient).toBeDefined())
  const queryClient = userChoices.queryClient as QueryClient
  await untilEveryAnswerDrawn(queryClient)
  return {
    queryClient,
    drawScreens: (screens: boolean) => act(() => app.drawScreens?.(screens)),
    takeDown: async () => {
      await untilEveryAnswerDrawn(queryClient)
      unmount()
    },
  }
}

it('a user who logs out leaves nothing of theirs drawn, cached or stored for the next one', async () => {
  const { queryClient, drawScreens, takeDown } = await renderApp()

  // Lucas goes through every screen: what he has, what he types, what he chooses.
  await logIn(LUCAS)
  drawScreens(true)
  await waitFor(() => expect(drawnText()).toMatch(/Lucas.*booking \d+.*favorite \d+.*questionId/))
  await act(async () => {
    user.subscription?.dispatch({ type: 'SET_NAME', payload: TYPED_NAME })
    await startActivationProfile(TYPED_NAME)
    user.favorites?.dispatch({ type: 'SET_SORT_BY', payload: 'ASCENDING_PRICE' })
    const [first] = user.survey?.answers ?? []
    if (first)
      user.survey?.dispatch({
        type: 'SET_ANSWERS',
        payload: { questionId: first.questionId, answers: [CulturalSurveyAnswerEnum.CINEMA] },
      })
  })
  await waitFor(() => expect(drawnText()).toMatch(/ASCENDING_PRICE.*Vandenberghe.*"answerIds":\["CINEMA"\]/))
  expect(await readActivationProfile()).toEqual({ name: TYPED_NAME })
  // Everything his screens drew, one marker per line of his data.
  const lucasDrawn = drawnText()
  const lucasMarkers = [
    ...new Set([...lucasDrawn.matchAll(/"(booking \d+|favorite \d+)"/g)].map(([, marker]) => marker)),
    '"Lucas","Moreau"',
    'lucas.moreau',
    TYPED_NAME.lastName,
    'ASCENDING_PRICE',
  ]
  const loggedOutAt = Date.now()

  // He leaves the screens for the profile page and logs out; Emma logs in on the same device.
  drawScreens(false)
  await act(() => routines.logout?.())
  await logIn(EMMA)
  const cachedFromHisSession = () =>
    queryClient
      .getQueryCache()
      .getAll()
      // What every visitor reads (the home, the categories, the settings) is kept by design.
      .filter((query) => !PUBLIC_QUERY_KEYS.has(String(query.queryKey[0])))
      .filter((query) => query.state.dataUpdatedAt > 0 && query.state.dataUpdatedAt < loggedOutAt)
      .map((query) => query.queryKey)
  // Before her screens open: the cache holds nothing that his session fetched.
  const cachedAtHerLogin = cachedFromHisSession()

  // What she first sees, before any answer of hers, holds nothing of his.
  drawScreens(true)
  const emmaFirstDrawn = drawnText()
  await waitFor(() => expect(drawnText()).toMatch(/Emma.*booking \d+.*favorite \d+/))
  // Her screens have had every answer: whatever they draw, cache or store is all there.
  await untilEveryAnswerDrawn(queryClient)
  const stored = await storedTexts()
  expect({
    drawnFirst: lucasMarkers.filter((marker) => emmaFirstDrawn.includes(marker)),
    drawn: lucasMarkers.filter((marker) => drawnText().includes(marker)),
    survey: user.survey?.answers,
    cachedAtHerLogin,
    cachedOnceDrawn: cachedFromHisSession(),
    stored: lucasMarkers.filter((marker) => stored.includes(marker)),
  }).toEqual({
    drawnFirst: [],
    drawn: [],
    survey: [],
    cachedAtHerLogin: [],
    cachedOnceDrawn: [],
    stored: [],
  })
  expect(await readActivationProfile()).toEqual({})
  await takeDown()
})

it('a login starts the cultural survey and the onboarding afresh', async () => {
  const { takeDown } = await renderApp()
  act(() => {
    visitor.survey?.dispatch({ type: 'SET_QUESTIONS', payload: [CulturalSurveyQuestionEnum.SORTIES] })
    visitor.onboarding?.showNonEligibleModal(NonEligible.UNDER_15, TutorialTypes.ONBOARDING)
  })
  expect(await screen.findByText('non eligible modal')).toBeOnTheScreen()
  expect(screen.getByTestId('survey-path').props.children).toBe('SORTIES')

  await logIn(EMMA)
  await waitFor(() => expect(screen.getByTestId('survey-path').props.children).toBe('none'))
  expect(screen.queryByText('non eligible modal')).toBeNull()
  await takeDown()
})

/** An offer of the catalogue that neither person keeps. */
const offerKeptByNobody = () => {
  const { favourites, offers } = backend().state.catalogue
  const kept = new Set(favourites.map(({ offerId }) => offerId))
  const offer = offers.find(({ id, isEducational }) => !kept.has(id) && !isEducational)
  if (!offer) throw new Error('every offer is a favourite')
  return offer.id
}

/**
 * Holds the answers to the requests `isHeld` picks (at most `count` of them) until let go, as a slow network
 * would; the requests themselves reach the backend at once.
 */
function holdAnswers(isHeld: (method: string, url: string) => boolean, count = Infinity) {
  const sendRequest = global.fetch
  let letGo = () => undefined as void
  const released = new Promise<void>((resolve) => (letGo = resolve))
  const answers: Promise<Response>[] = []
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const sent = sendRequest(input, init)
    if (answers.length >= count || !isHeld(init?.method ?? 'GET', String(input))) return sent
    const answer = sent.then(async (response) => {
      await released
      return response
    })
    answers.push(answer)
    return answer
  }) as typeof fetch
  return { answers, letGo, restore: () => (global.fetch = sendRequest) }
}

const slowFavoriteAdditions = () =>
  holdAnswers((method, url) => method === 'POST' && url.endsWith('/native/v1/me/favorites'))

it('a person who logs out leaves none of their choices, and no late answer, to the visitor or to the next person', async () => {
  const { queryClient, drawScreens, takeDown } = await renderApp()
  const network = slowFavoriteAdditions()
  try {
    // Lucas makes a choice in every provider that holds a user's state, then keeps an offer on a slow network.
    await logIn(LUCAS)
    act(() => userChoices.write?.())
    await waitFor(() => expect(keptChoices()).toEqual(PROBED.map(([name]) => name)))
    const offerId = offerKeptByNobody()
    act(() => userChoices.addFavorite?.(offerId))
    await waitFor(() => expect(network.answers).toHaveLength(1))

    // He logs out before the answer: the visitor on the device finds none of his choices.
    await act(() => routines.logout?.())
    await waitFor(() => expect(keptChoices()).toEqual([]))

    // Emma logs in and opens her favourites; only then does the answer to his addition land.
    await logIn(EMMA)
    drawScreens(true)
    const emmasOffers = () =>
      queryClient
        .getQueryData<{ favorites: { offer: { id: number } }[] }>(favoritesQueryKey())
        ?.favorites.map(({ offer }) => offer.id)
    await waitFor(() => expect(emmasOffers()).toBeDefined())
    await act(async () => {
      network.letGo()
      await Promise.all(network.answers)
    })
    await waitFor(() => expect(queryClient.getMutationCache().findAll({ status: 'pending' })).toEqual([]))

    expect({ kept: keptChoices(), hisOfferInHerList: emmasOffers()?.includes(offerId) }).toEqual({
      kept: [],
      hisOfferInHerList: false,
    })
    // The backend did keep it, for him.
    expect(backend().state.catalogue.favourites.some((favourite) => favourite.offerId === offerId)).toBe(true)
    await takeDown()
  } finally {
    network.restore()
  }
})

const SEARCH_PROVIDERS: UserScopedProviderName[] = [
  'AccessibilityFiltersWrapper',
  'SearchAnalyticsWrapper',
  'SearchWrapper',
]
const heldSearch = () => held.SearchWrapper as { searchState: SearchState; isFocusOnSuggestions: boolean }

it('a visitor who logs in keeps their search, priced to their credit; a login over another session keeps nothing', async () => {
  const { takeDown } = await renderApp()
  // A visitor searches, filters and opens the suggestions, and makes a choice in every other provider too.
  act(() => userChoices.write?.())
  await waitFor(() => expect(keptChoices()).toEqual(PROBED.map(([name]) => name)))

  // Lucas logs in: only the search goes on, and its price window follows his credit of 30 euros. (His own
  // survey, loaded with his session, asks the question the visitor's probe chose.)
  await logIn(LUCAS)
  await waitFor(() => expect(heldSearch().searchState.priceRange).toEqual([0, 30]))
  const kept = keptChoices().filter((name) => name !== 'CulturalSurveyContextProvider')
  expect({ kept, search: heldSearch() }).toEqual({
    kept: SEARCH_PROVIDERS,
    search: {
      searchState: expect.objectContaining({ query: 'concert de Lucas', offerIsDuo: true }) as SearchState,
      isFocusOnSuggestions: true,
    },
  })

  // Emma signs in over his session, with no logout between: nothing of his reaches her.
  act(() => userChoices.write?.())
  await waitFor(() => expect(keptChoices()).toEqual(PROBED.map(([name]) => name)))
  await logIn(EMMA)
  await waitFor(() => expect(heldSearch().searchState.priceRange).toEqual([0, 300]))
  expect({ kept: keptChoices(), suggestions: heldSearch().isFocusOnSuggestions }).toEqual({
    kept: [],
    suggestions: false,
  })
  await takeDown()
})

it('a logout in another tab of the browser ends the same account’s session here, choices and tokens with it', async () => {
  const { takeDown } = await renderApp()
  const otherTab = new BroadcastChannel('orvane-sessions')
  const toldOtherTab: unknown[] = []
  otherTab.onmessage = ({ data }: MessageEvent<unknown>) => toldOtherTab.push(data)
  // Messages reach every tab in the order they were sent: once a later one has come, this tab has had the one before.
  const lookout = new BroadcastChannel('orvane-sessions')
  const untilTabsTold = () =>
    act(
      () =>
        new Promise<void>((resolve) => {
          lookout.onmessage = () => resolve()
          otherTab.postMessage({ kind: 'lookout' })
        })
    )
  try {
    await logIn(LUCAS)
    act(() => userChoices.write?.())
    await waitFor(() => expect(keptChoices()).toEqual(PROBED.map(([name]) => name)))

    // Another account's session ending in the other tab leaves his.
    otherTab.postMessage({ kind: 'sessionEnded', userId: EMMA.id })
    await untilTabsTold()
    expect({ session: session(), kept: keptChoices().length }).toEqual({ session: 'in', kept: PROBED.length })

    // He logs out in the other tab: this one is logged out, and stays so on a reload (no token kept).
    otherTab.postMessage({ kind: 'sessionEnded', userId: LUCAS.id })
    await waitFor(() => expect(session()).toBe('out'))
    await waitFor(() => expect(keptChoices()).toEqual([]))
    expect(secureStore.refreshToken).toBeNull()
    expect(secureStore.accessToken).toBeNull()

    // Emma logs out in this tab: the other tabs are told her session has ended.
    await logIn(EMMA)
    await act(() => routines.logout?.())
    await waitFor(() => expect(toldOtherTab).toEqual([{ kind: 'sessionEnded', userId: EMMA.id }]))
  } finally {
    otherTab.close()
    lookout.close()
  }
  await takeDown()
})

const LUCAS_ID = LUCAS.id

/** A priced thing to collect, hence cancellable at any time, that Lucas may book and has not booked. */
function thingLucasMayBook() {
  const { catalogue, offers, stocks } = backend().state
  const booked = new Set(
    catalogue.bookings
      .filter((booking) => booking.userId === LUCAS_ID && isActiveBooking(booking))
      .map((booking) => stocks.get(booking.stockId)?.offerId)
  )
  const stock = catalogue.stocks.find((candidate) => {
    const offer = offers.get(candidate.offerId)
    if (!offer || booked.has(offer.id) || offer.isEducational || !offer.isReleased || offer.isForbiddenToUnderage)
      return false
    const isThing = candidate.beginningDatetime === null
    return isThing && candidate.price > 0 && candidate.price <= 500 && stockState(candidate, Date.now()).isBookable
  })
  if (!stock) throw new Error('the seed holds no thing Lucas may book')
  return stock
}

const lucasBookings = () => backend().state.catalogue.bookings.filter((booking) => booking.userId === LUCAS_ID)
const isGet = (path: string) => (method: string, url: string) => method === 'GET' && url.endsWith(path)

it('what a request of a person who left triggers, and a setter they kept, writes nothing for the next person', async () => {
  const { queryClient, drawScreens, takeDown } = await renderApp()
  heard.length = 0
  await logIn(LUCAS)
  drawScreens(true)
  await waitFor(() => expect(drawnText()).toMatch(/Lucas.*booking \d+/))
  // A setter of every provider holding his state, kept by a screen of his.
  const keptWriters = userChoices.write
  const network: ReturnType<typeof holdAnswers>[] = []
  try {
    // He books a thing: the booking is answered, the reload of his list that follows is held.
    const stock = thingLucasMayBook()
    network.push(holdAnswers(isGet('/native/v1/bookings'), 1))
    act(() => userActions.book?.({ stockId: stock.id, quantity: 1 }))
    await waitFor(() => expect(network[0].answers).toHaveLength(1))
    const booked = lucasBookings().find((booking) => booking.stockId === stock.id && isActiveBooking(booking))
    if (!booked) throw new Error('the booking was not made')

    // He cancels it: the cancellation is answered, the reload of his profile that follows is held.
    network.push(holdAnswers(isGet('/native/v1/me'), 1))
    act(() => userActions.cancel?.(booked.id))
    await waitFor(() => expect(network[1].answers).toHaveLength(1))
    // The cancellation is told at once, while he is still there; the booking waits for its list.
    const heardWhileHere = [...heard]

    // He logs out and Emma logs in before either reload answers; then a kept setter of his is called.
    await act(() => routines.logout?.())
    await logIn(EMMA)
    await waitFor(() => expect(drawnText()).toMatch(/Emma.*booking \d+/))
    act(() => keptWriters?.())
    await act(async () => {
      network.forEach((held) => held.letGo())
      await Promise.allSettled(network.flatMap((held) => held.answers))
    })
    await waitFor(() => expect(queryClient.getMutationCache().findAll({ status: 'pending' })).toEqual([]))
    await untilEveryAnswerDrawn(queryClient)

    const hisIds = lucasBookings().map(({ id }) => `"booking ${id}"`)
    const hisCodes = lucasBookings().map(({ token }) => token)
    const cachedList = JSON.stringify(queryClient.getQueryData(['bookings']) ?? null)
    const stored = await storedTexts()
    expect({
      heardWhileHere,
      heard,
      drawn: hisIds.filter((marker) => drawnText().includes(marker)),
      cached: hisCodes.filter((code) => cachedList.includes(code)),
      stored: hisCodes.filter((code) => stored.includes(code)),
      kept: keptChoices(),
    }).toEqual({ heardWhileHere: ['cancelled'], heard: ['cancelled'], drawn: [], cached: [], stored: [], kept: [] })
    // Emma's own list is drawn, not emptied.
    expect(drawnText()).toMatch(/Emma.*booking \d+/)
  } finally {
    network.forEach((held) => held.restore())
  }
  await takeDown()
})

const CONSENT = { mandatory: [], accepted: [], refused: [] }

it('a cookie decision made while a logout is under way is the device’s: it settles and is written on the device and to the backend', async () => {
  const { takeDown } = await renderApp()
  await logIn(LUCAS)
  const network = holdAnswers((method, url) => method === 'POST' && url.endsWith('/native/v1/cookies_consent'))
  try {
    let decision: ReturnType<typeof outcomeOf> = {}
    await act(async () => {
      const loggingOut = routines.logout?.()
      decision = outcomeOf(userActions.setCookiesConsent?.(CONSENT) ?? Promise.reject(new Error('no consent')))
      await loggingOut
    })
    // The decision has reached the backend; its answer lands once the logout is over.
    await waitFor(() => expect(network.answers).toHaveLength(1))
    await act(async () => {
      network.letGo()
      await Promise.allSettled(network.answers)
    })
    await waitFor(() => expect(decision).toEqual({ settled: 'resolved' }))
    const stored = JSON.parse((await AsyncStorage.getItem('cookies')) ?? 'null') as { consent?: unknown } | null
    expect(stored?.consent).toEqual(CONSENT)
  } finally {
    network.restore()
  }
  await takeDown()
})

/** How a promise settled, once it has. */
function outcomeOf(promise: Promise<unknown>) {
  const outcome: { settled?: 'resolved' | 'rejected'; error?: unknown } = {}
  promise.then(
    () => (outcome.settled = 'resolved'),
    (error: unknown) => Object.assign(outcome, { settled: 'rejected', error })
  )
  return outcome
}
