/*
 * Presses the heart button as a logged-in user and as a visitor, and checks the backend calls, the
 * tick, the error message, the logs and the account modal. The API, navigation, network state and
 * analytics are mocked, while the favourites hooks and their query cache run for real.
 * `renderButton` prepares the favourites list and returns the objects to assert on; each test sets
 * the answers of the calls it triggers before pressing.
 */
import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentProps, ContextType } from 'react'

import { api } from '#/core/backend-client/api'
import type { FavoriteEntry, FavoritesList } from '#/core/backend-client/types'
import { deferred } from '#/testing/deferred'
import { setRoute } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { accountProviders } from './__fixtures__/accountProviders'
import { FavoriteButton } from './FavoriteButton'
import { favoritesQueryKey } from './favorites'

// Jest hoists these calls above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)
jest.mock('#/core/backend-client/api', () => ({
  api: {
    getNativeV1MeFavorites: jest.fn(),
    getNativeV1MeFavoritesCount: jest.fn(),
    postNativeV1MeFavorites: jest.fn(),
    deleteNativeV1MeFavoritesfavoriteId: jest.fn(),
  },
}))
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const mockedApi = jest.mocked(api)
const OFFER_ID = 116656
/**
 * The favourite's own id and the offer's id are separate arguments because removal goes by the
 * first and lookup by the second.
 */
const entry = (id: number, offerId: number) =>
  ({ id, offer: { id: offerId, name: `Offre ${offerId}`, subcategoryId: 'LIVRE_PAPIER' } }) as FavoriteEntry
const listOf = (...favorites: FavoriteEntry[]): FavoritesList => ({ nbFavorites: favorites.length, favorites })
const MODAL_TITLE = 'Identifie-toi pour\nretrouver tes favoris'

/**
 * Renders the button for OFFER_ID with a given favourites list, empty by default. The list's
 * answer is set before rendering, so it is ready for the first request. The navigation object is
 * the test's own, which lets a test assert where the modal's links lead.
 */
async function renderButton({
  isLoggedIn = true,
  favorites = listOf(),
  props = {},
}: {
  isLoggedIn?: boolean
  favorites?: FavoritesList
  props?: Partial<ComponentProps<typeof FavoriteButton>>
} = {}) {
  mockedApi.getNativeV1MeFavorites.mockResolvedValue(favorites)
  const { wrapper: Providers, queryClient, showErrorSnackBar } = accountProviders({ isLoggedIn })
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() }
  renderScreen(
    <Providers>
      <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
        <FavoriteButton offerId={OFFER_ID} {...props} />
      </NavigationContext.Provider>
    </Providers>
  )
  // Until the list is cached the button can't tell that the offer is already a favourite, and a
  // press would add instead of remove. A visitor's list is not requested, so waiting for it there
  // would time out.
  if (isLoggedIn) await waitFor(() => expect(queryClient.getQueryData(favoritesQueryKey())).toBeDefined())
  return { queryClient, showErrorSnackBar, navigation }
}

/**
 * A function rather than a stored element, so each assertion looks at the tree as it is at that
 * moment.
 */
const heart = () => screen.getByRole('checkbox', { name: 'Mettre en favoris' })

afterEach(() => jest.useRealTimers())

// Clearing forgets the recorded calls but keeps the answers set by earlier tests, so a test can't
// count on a call being unanswered by default. The route is set again here because some tests
// replace it.
beforeEach(() => {
  jest.clearAllMocks()
  setRoute({ params: { id: OFFER_ID, from: 'home', moduleName: 'Les livres', moduleId: 'm1', searchId: 's1' } })
})

describe('FavoriteButton', () => {
  it('adds the offer for a logged-in user, ticks itself, and logs the page’s own parameters', async () => {
    mockedApi.postNativeV1MeFavorites.mockResolvedValue(entry(7, OFFER_ID))
    await renderButton()
    expect(heart()).not.toBeChecked()

    fireEvent.press(heart())

    // The tick is not a state of the button: it follows from finding the offer among the
    // favourites, so waiting for it also shows that the addition reached the list.
    await waitFor(() => expect(heart()).toBeChecked())
    expect(mockedApi.postNativeV1MeFavorites).toHaveBeenCalledWith(
      { offerId: OFFER_ID },
      { signal: expect.any(AbortSignal) }
    )
    // The route's `id` is absent from the expected log: only the four origin parameters are taken
    // from the route, and the offer's id comes from the button's own prop.
    expect(analytics.logHasAddedOfferToFavorites).toHaveBeenCalledWith({
      from: 'home',
      moduleName: 'Les livres',
      moduleId: 'm1',
      searchId: 's1',
      offerId: OFFER_ID,
    })
  })

  // Given parameters replace the route's as a whole, so `from` is logged as 'highlightOffer' and
  // not 'home'. With neither source the offer is still added, only the log is left out.
  it.each`
    case                                         | routeParams         | analyticsParams                               | logged
    ${'the parameters given win over the route'} | ${{ from: 'home' }} | ${{ from: 'highlightOffer', moduleId: 'h1' }} | ${{ from: 'highlightOffer', moduleId: 'h1', moduleName: undefined, searchId: undefined, offerId: OFFER_ID }}
    ${'neither parameters: nothing is logged'}   | ${undefined}        | ${undefined}                                  | ${undefined}
  `('$case', async ({ routeParams, analyticsParams, logged }) => {
    // Replaces the route set in `beforeEach`, and has to come before the render that reads it.
    setRoute({ params: routeParams })
    mockedApi.postNativeV1MeFavorites.mockResolvedValue(entry(7, OFFER_ID))
    await renderButton({ props: { analyticsParams } })
    fireEvent.press(heart())
    await waitFor(() => expect(heart()).toBeChecked())
    if (logged) expect(analytics.logHasAddedOfferToFavorites).toHaveBeenCalledWith(logged)
    else expect(analytics.logHasAddedOfferToFavorites).not.toHaveBeenCalled()
  })

  // The favourite has id 42 while its offer is 116656; the deletion must be sent with 42.
  it('removes an existing favourite by its own id', async () => {
    mockedApi.deleteNativeV1MeFavoritesfavoriteId.mockResolvedValue(undefined as never)
    await renderButton({ favorites: listOf(entry(42, OFFER_ID)) })
    expect(heart()).toBeChecked()

    fireEvent.press(heart())

    await waitFor(() => expect(heart()).not.toBeChecked())
    expect(mockedApi.deleteNativeV1MeFavoritesfavoriteId).toHaveBeenCalledWith(42, { signal: expect.any(AbortSignal) })
    expect(mockedApi.postNativeV1MeFavorites).not.toHaveBeenCalled()
  })

  it('a refused removal puts the favourite back and says so', async () => {
    mockedApi.deleteNativeV1MeFavoritesfavoriteId.mockRejectedValue(new Error('500'))
    const { showErrorSnackBar } = await renderButton({ favorites: listOf(entry(42, OFFER_ID)) })

    fireEvent.press(heart())

    // The message is awaited before the tick is checked. The heart was ticked before the press
    // too, so checking the tick first could pass before the refusal had even arrived.
    await waitFor(() =>
      expect(showErrorSnackBar).toHaveBeenCalledWith({
        message: 'L’offre n’a pas été retirée de tes favoris',
        timeout: 5000,
      })
    )
    expect(heart()).toBeChecked()
  })

  it('is disabled while a removal is on its way, so a second press sends nothing', async () => {
    // A promise the test resolves itself keeps the removal pending for as long as the disabled
    // state is being checked.
    const answer = deferred<never>()
    mockedApi.deleteNativeV1MeFavoritesfavoriteId.mockReturnValue(answer.promise)
    await renderButton({ favorites: listOf(entry(42, OFFER_ID)), props: {} })

    fireEvent.press(heart())
    await waitFor(() => expect(heart()).toBeDisabled())
    fireEvent.press(heart())

    expect(mockedApi.deleteNativeV1MeFavoritesfavoriteId).toHaveBeenCalledTimes(1)
    // Resolving inside `act` lets the resulting updates reach the tree; the button must then be
    // usable again.
    await act(async () => answer.resolve(undefined as never))
    await waitFor(() => expect(heart()).toBeEnabled())
  })

  it('for a visitor, only opens the account modal; its close icon logs the quit', async () => {
    // Fake timers let the test step through the modal's closing instead of waiting for it in real
    // time.
    jest.useFakeTimers()
    await renderButton({ isLoggedIn: false })

    fireEvent.press(heart())

    expect(screen.getByText(MODAL_TITLE)).toBeOnTheScreen()
    expect(mockedApi.postNativeV1MeFavorites).not.toHaveBeenCalled()
    expect(mockedApi.getNativeV1MeFavorites).not.toHaveBeenCalled()
    fireEvent.press(screen.getByLabelText('Fermer la modale'))
    expect(analytics.logQuitFavoriteModalForSignIn).toHaveBeenCalledWith(OFFER_ID)
    // The title may stay on screen for a while after the close icon is pressed, so time is moved
    // forward a second before checking that it has gone.
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.queryByText(MODAL_TITLE)).toBeNull()
  })

  // `logs` returns pairs of a logging function and the argument it must receive. Signing up is
  // expected to log two events, signing in one.
  it.each`
    link                 | screenName      | logs
    ${'Créer un compte'} | ${'SignupForm'} | ${() => [[analytics.logSignUpFromOffer, OFFER_ID], [analytics.logSignUpClicked, { from: 'offer_favorite' }]]}
    ${'Se connecter'}    | ${'Login'}      | ${() => [[analytics.logSignInFromOffer, OFFER_ID]]}
  `('the modal’s “$link” logs, closes and leads to $screenName with the offer', async ({ link, screenName, logs }) => {
    const { navigation } = await renderButton({ isLoggedIn: false })
    fireEvent.press(heart())

    fireEvent.press(screen.getByText(link))

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(screenName, { from: 'offer', offerId: OFFER_ID })
    )
    // The logs are checked once navigation has happened, as both come from the same press.
    for (const [log, argument] of logs()) expect(log).toHaveBeenCalledWith(argument)
    await waitFor(() => expect(screen.queryByText(MODAL_TITLE)).toBeNull())
  })
})
