/*
 * Drives one favourite's row from press to outcome: booking, removal, a refused removal and
 * sharing. The backend call, the share sheet, the booking modal and the analytics are mocked,
 * while the removal hook is real and works on a query cache that holds this one favourite. Fake
 * timers stand in for the row's animation, so each removal test moves the clock by hand before it
 * looks at the backend call or the cache.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { USER_PROFILE } from '#/core/backend-client/__fixtures__/sessionAnswers'
import { api } from '#/core/backend-client/api'
import { SubcategoryIdEnum, UserRole, YoungStatusType } from '#/core/backend-client/enums'
import type { FavoriteEntry, FavoritesList, UserProfile } from '#/core/backend-client/types'
import { registerShareLinking } from '#/core/navigation/__fixtures__/registerShareLinking'
import { accountProviders } from '#/domains/favorites/__fixtures__/accountProviders'
import { favoritesQueryKey } from '#/domains/favorites/favorites'
import { share } from '#/domains/sharing/share'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { Favorite } from './Favorite'

registerShareLinking()

// Jest lifts these calls above the imports, so a factory loads its fixture with `require` instead
// of using an imported name.
jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)
jest.mock('#/core/backend-client/api', () => ({ api: { deleteNativeV1MeFavoritesfavoriteId: jest.fn() } }))
jest.mock('#/domains/search/categories/useCategoryMappings', () => ({
  useCategoryId: () => undefined,
  useSubcategory: () => ({ searchGroupName: 'CONCERTS_FESTIVALS' }),
  useSearchGroupLabel: () => 'Concerts & festivals',
}))
// `OfferModal` keeps its real values, while the hook gives no modal to draw and a `showModal` that
// does nothing.
jest.mock('#/offer', () => ({
  OfferModal: jest.requireActual('#/offer/modals/OfferModal').OfferModal,
  useBookOfferModal: () => ({ OfferModal: null, showModal: jest.fn() }),
}))
jest.mock('#/domains/sharing/share', () => ({ share: jest.fn(() => Promise.resolve()) }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const FAVORITE: FavoriteEntry = {
  id: 12,
  offer: {
    id: 42,
    name: 'Concert au parc',
    venueName: 'Parc de la Tête d’Or',
    subcategoryId: SubcategoryIdEnum.CONCERT,
    price: 1500,
    date: '2026-07-14T19:00:00Z',
    isReleased: true,
  },
}
/**
 * With 20000 remaining against a price of 1500, this user can pay for the offer, so the row gives
 * a button that books in the application.
 */
const BENEFICIARY: UserProfile = {
  ...USER_PROFILE,
  isBeneficiary: true,
  roles: [UserRole.BENEFICIARY],
  status: { statusType: YoungStatusType.beneficiary, subscriptionStatus: null },
  depositExpirationDate: '2030-01-01T00:00:00Z',
  domainsCredit: { all: { initial: 30000, remaining: 20000 } },
}

function renderRow() {
  const providers = accountProviders()
  const list: FavoritesList = { nbFavorites: 1, favorites: [FAVORITE] }
  // The list must be in the cache before the row is drawn: the removal tests read their outcome
  // from this entry.
  providers.queryClient.setQueryData(favoritesQueryKey(), list)
  const onInAppBooking = jest.fn()
  const Wrapper = providers.wrapper
  renderScreen(
    <Wrapper>
      <Favorite favorite={FAVORITE} user={BENEFICIARY} onInAppBooking={onInAppBooking} />
    </Wrapper>
  )
  // Reads the cache at the moment of the call, so a test can ask again after the clock has moved.
  const cachedIds = () =>
    providers.queryClient.getQueryData<FavoritesList>(favoritesQueryKey())?.favorites.map(({ id }) => id)
  return { ...providers, onInAppBooking, cachedIds }
}

/**
 * The async form also lets promises settle between timers, so a mutation started by the end of the
 * animation can finish within the same `act`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))

beforeEach(() => jest.useFakeTimers())
// Clearing forgets the calls but keeps the implementations, so each removal test sets its own
// answer for the delete call.
afterEach(() => {
  jest.clearAllMocks()
  jest.useRealTimers()
})

describe('Favorite', () => {
  it('shows the offer, and books it in the application with its offer', async () => {
    const { onInAppBooking } = renderRow()
    await advance(0)
    // The price is held in cents: 1500 reads as 15 €, with a no-break space before the sign.
    for (const text of ['Concert au parc', 'Concerts & festivals', '14 juillet 2026', '15\u00a0€']) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
    fireEvent.press(screen.getByLabelText('Réserver l’offre Concert au parc'))
    expect(onInAppBooking).toHaveBeenCalledWith(FAVORITE.offer)
  })

  it('removes the favourite only once the row has faded out and closed up', async () => {
    jest.mocked(api.deleteNativeV1MeFavoritesfavoriteId).mockResolvedValue(undefined as never)
    const { cachedIds } = renderRow()
    fireEvent.press(screen.getByLabelText('Supprimer l’offre Concert au parc de mes favoris'))

    // At 300 ms the fade has ended, but the closing up began 100 ms later and runs until 400, so
    // nothing may be sent yet.
    await advance(300)
    expect(api.deleteNativeV1MeFavoritesfavoriteId).not.toHaveBeenCalled()
    // The clock now stands at 450 ms, past the end of both animations.
    await advance(150)
    expect(api.deleteNativeV1MeFavoritesfavoriteId).toHaveBeenCalledWith(12, { signal: expect.any(AbortSignal) })
    expect(cachedIds()).toEqual([])
  })

  it('puts the favourite back and says so when the backend refuses the removal', async () => {
    jest.mocked(api.deleteNativeV1MeFavoritesfavoriteId).mockRejectedValue(new Error('offline'))
    const { cachedIds, showErrorSnackBar } = renderRow()
    fireEvent.press(screen.getByLabelText('Supprimer l’offre Concert au parc de mes favoris'))
    // Goes past the 400 ms of animation, so that the request is sent and its refusal handled.
    await advance(500)

    expect(cachedIds()).toEqual([12])
    expect(showErrorSnackBar).toHaveBeenCalledWith({
      message: 'L’offre n’a pas été retirée de tes favoris',
      timeout: expect.any(Number),
    })
  })

  it('shares the offer with the venue its summary names', async () => {
    renderRow()
    fireEvent.press(screen.getByLabelText('Partager l’offre Concert au parc'))
    expect(analytics.logShare).toHaveBeenCalledWith({ type: 'Offer', from: 'favorites', offerId: 42 })
    expect(share).toHaveBeenCalledWith({
      content: expect.objectContaining({
        body: 'Retrouve "Concert au parc" chez "Parc de la Tête d’Or" sur le Orvane',
        url: expect.stringMatching(/\/offre\/42\?.*utm_medium=favorite$/),
      }),
      mode: 'default',
    })
  })
})
