import '#/core/backend-client/__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { QueryClientProvider } from '@tanstack/react-query'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text as MockText, Text } from 'react-native'

import { useLoginRoutine } from '#/auth/useLoginRoutine'
import { useLogoutRoutine } from '#/auth/useLogoutRoutine'
import { AuthWrapper, useAuthContext } from '#/core/auth-session/AuthContext'
import { secureStore } from '#/core/backend-client/__fixtures__/backendTestBed'
import { EMMA, serveLocalBackend } from '#/core/backend-client/__fixtures__/localBackend'
import { AccountState, CulturalSurveyAnswerEnum, CulturalSurveyQuestionEnum } from '#/core/backend-client/enums'
import { resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { NetInfoWrapper } from '#/core/network/NetInfoWrapper'
import { CulturalSurveyContextProvider, useCulturalSurveyContext } from '#/cultural-survey/CulturalSurveyContext'
import { useCulturalSurveyQuestions } from '#/cultural-survey/culturalSurveyQuestions'
import { useBookings } from '#/domains/bookings/bookings'
import { useFavorites, useFavoritesCount } from '#/domains/favorites/favorites'
import { FavoritesWrapper, useFavoritesState } from '#/domains/favorites/FavoritesWrapper'
import { useOnboardingContext } from '#/domains/onboarding/OnboardingContext'
import { OnboardingWrapper } from '#/domains/onboarding/OnboardingWrapper'
import { TutorialTypes } from '#/domains/onboarding/tutorialTypes'
import { NonEligible } from '#/domains/onboarding/userOnboardingRole'
import { SubscriptionContextProvider, useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { useNextSubscriptionStep } from '#/domains/subscription/useNextSubscriptionStep'
import { readActivationProfile, startActivationProfile } from '#/identity-check/profile/activationProfile'
import { useProfileInfo } from '#/identity-check/stepper/profileInfo'
import { useGetStepperInfo } from '#/identity-check/stepper/stepperInfo'
import { useAccountSuspensionStatus } from '#/profile/account/accountSuspension'
import { useEmailUpdateStatus, useEmailUpdateStatusV2 } from '#/profile/account/emailUpdateStatus'
import { createTestQueryClient } from '#/testing/queryClient'

jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)
jest.mock('#/domains/search/SearchWrapper', () => ({ useSearch: () => ({ resetSearch: () => undefined }) }))
jest.mock('#/domains/onboarding/NonEligibleModal', () => ({
  NonEligibleModal: ({ visible }: { visible: boolean }) => (visible ? <MockText>non eligible modal</MockText> : null),
}))
jest.mock('#/auth/googleSignIn/googleLogout', () => ({ googleLogout: async () => undefined }))

// Lucas has bookings, favourites and the survey to fill; Emma logs in after him on the same device.
const LUCAS = { identifier: 'lucas.moreau@orvane.localhost', password: 'Culture@Orvane16' }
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
  useEffect(() => {
    routines.login = login
    routines.logout = logout
    Object.assign(visitor, { survey, onboarding })
  })
  return <Text testID="survey-path">{survey.questionsToDisplay.join(' ') || 'none'}</Text>
}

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
  const emailStatusV2 = useEmailUpdateStatusV2()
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
    emailStatusV2: emailStatusV2.data,
    suspension: suspension.data,
  }
  return <Text testID="screens">{JSON.stringify(drawn)}</Text>
}

const drawnText = () => screen.getByTestId('screens').props.children as string

async function logIn(account: { identifier: string; password: string }) {
  const answer = await fetch(`${backend().baseUrl}/native/v1/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
  })
  const tokens = (await answer.json()) as { accessToken: string; refreshToken: string }
  await act(() => routines.login?.({ ...tokens, accountState: AccountState.ACTIVE }))
}

const storedTexts = async () => (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(String).join('\n')

beforeEach(async () => {
  resetNetwork()
  secureStore.refreshToken = null
  delete routines.login
  await AsyncStorage.clear()
})

/** The providers of the root that hold the user's state, with the screens drawn or not. */
async function renderApp() {
  const queryClient = createTestQueryClient()
  const app = (screens: boolean) => (
    <QueryClientProvider client={queryClient}>
      <NetInfoWrapper>
        <AuthWrapper>
          <FavoritesWrapper>
            <CulturalSurveyContextProvider>
              <SubscriptionContextProvider>
                <OnboardingWrapper>
                  <Session />
                  {screens ? <LoggedInScreens /> : null}
                </OnboardingWrapper>
              </SubscriptionContextProvider>
            </CulturalSurveyContextProvider>
          </FavoritesWrapper>
        </AuthWrapper>
      </NetInfoWrapper>
    </QueryClientProvider>
  )
  const { rerender } = render(app(false))
  await waitFor(() => expect(routines.login).toBeDefined())
  return { queryClient, drawScreens: (screens: boolean) => rerender(app(screens)) }
}

it('a user who logs out leaves nothing of theirs drawn, cached or stored for the next one', async () => {
  const { queryClient, drawScreens } = await renderApp()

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
      .filter((query) => query.state.dataUpdatedAt > 0 && query.state.dataUpdatedAt < loggedOutAt)
      .map((query) => query.queryKey)
  // Before her screens open: the cache holds nothing that his session fetched.
  const cachedAtHerLogin = cachedFromHisSession()

  // What she first sees, before any answer of hers, holds nothing of his.
  drawScreens(true)
  const emmaFirstDrawn = drawnText()
  await waitFor(() => expect(drawnText()).toMatch(/Emma.*booking \d+.*favorite \d+/))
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
})

it('a login starts the cultural survey and the onboarding afresh', async () => {
  await renderApp()
  act(() => {
    visitor.survey?.dispatch({ type: 'SET_QUESTIONS', payload: [CulturalSurveyQuestionEnum.SORTIES] })
    visitor.onboarding?.showNonEligibleModal(NonEligible.UNDER_15, TutorialTypes.ONBOARDING)
  })
  expect(await screen.findByText('non eligible modal')).toBeOnTheScreen()
  expect(screen.getByTestId('survey-path').props.children).toBe('SORTIES')

  await logIn(EMMA)
  await waitFor(() => expect(screen.getByTestId('survey-path').props.children).toBe('none'))
  expect(screen.queryByText('non eligible modal')).toBeNull()
})
