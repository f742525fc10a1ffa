/*
 * Runs the hook with its navigation, credit, flag, booking and analytics dependencies replaced, so
 * that the decision and the callbacks handed to the booking mutation can be driven by hand. The
 * mocked mutate books nothing: a test calls onSuccess or onError itself, as the request would. The
 * query cache is a real one, seeded by render before the hook runs, because onSuccess looks for
 * the new booking there.
 */
import { renderHook } from '@testing-library/react-native'

import { SubcategoryIdEnum, YoungStatusType } from '#/core/backend-client/enums'
import type { OfferDetails, UserProfile } from '#/core/backend-client/types'
import { openUrl } from '#/core/navigation/openUrl'
import { bookingsQueryKey, useBookOfferMutation } from '#/domains/bookings/bookings'
import { resetNavigation, setRoute } from '#/testing/navigationMock'
import { screenProviders } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { useCtaWordingAndAction } from './useCtaWordingAndAction'

const mockUser: { current: Partial<UserProfile> | undefined } = { current: undefined }
const mockShowErrorSnackBar = jest.fn()
/**
 * The factory below may name this constant because of its mock prefix, and reads it only when the
 * hook is called, by which time it has been set.
 */
const mockMutate = jest.fn()

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/core/remote/feature-flags/useFeatureFlag', () => ({ useFeatureFlag: () => false }))
jest.mock('#/domains/credit/creditHooks', () => ({ useHasEnoughCredit: () => true }))
jest.mock('#/core/navigation/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
// The rest of the module stays real, so render seeds the cache under the very key the hook reads.
jest.mock('#/domains/bookings/bookings', () => ({
  ...jest.requireActual('#/domains/bookings/bookings'),
  useBookOfferMutation: jest.fn(() => ({ mutate: mockMutate, isPending: false })),
  useEndedBookingFromOfferId: () => ({ data: null }),
  useOngoingOrEndedBooking: () => ({ data: null }),
}))

/**
 * Digital, released, with a single free stock: together with the isEvent false that render passes,
 * this leads to booking in place, so the press sends stock 30.
 */
const freePodcast = {
  id: 3,
  subcategoryId: SubcategoryIdEnum.PODCAST,
  isDigital: true,
  isEducational: false,
  isReleased: true,
  isExpired: false,
  isSoldOut: false,
  isForbiddenToUnderage: false,
  stocks: [{ id: 30, price: 0 }],
  venue: { id: 9 },
} as unknown as OfferDetails

const beneficiary: Partial<UserProfile> = {
  isBeneficiary: true,
  roles: [],
  bookedOffers: {},
  status: { statusType: YoungStatusType.beneficiary, subscriptionStatus: null },
}

/**
 * Takes the options of the latest render, whose closures hold the current offer and route;
 * undefined when the hook has not been rendered since the mocks were cleared.
 */
const callbacks = () => jest.mocked(useBookOfferMutation).mock.calls.at(-1)?.[0]
/** The hook, over a cache holding the list the booking's request reloaded (none unless given). */
function render(offer = freePodcast, reloadedList?: object) {
  const { wrapper, queryClient } = screenProviders({
    session: { isLoggedIn: true, user: mockUser.current },
    snackBar: { showErrorSnackBar: mockShowErrorSnackBar },
  })
  if (reloadedList) queryClient.setQueryData(bookingsQueryKey(), reloadedList)
  return renderHook(() => useCtaWordingAndAction({ offer, subcategory: { isEvent: false }, from: 'home' }), {
    wrapper,
  }).result
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the mutation mock
  // still returns its mutate.
  jest.clearAllMocks()
  mockUser.current = beneficiary
  resetNavigation()
  setRoute({ name: 'Offer', params: { id: 3 } })
})

describe('useCtaWordingAndAction', () => {
  it('books the free digital offer, logs the confirmation, then opens the new booking’s address', () => {
    setRoute({
      name: 'Offer',
      params: { id: 3, apiRecoParams: '{"call_id":"c1"}', fromOfferId: '12', playlistType: 'sameCategory' },
    })
    // The id 77 must equal the bookingId given to onSuccess below, since the address is found by
    // that id alone.
    const reloaded = {
      ongoing_bookings: [{ id: 77, completedUrl: 'https://offre-3.example/?token=T' }],
      ended_bookings: [],
    }
    render(freePodcast, reloaded).current?.onPress?.()
    expect(mockMutate).toHaveBeenCalledWith({ stockId: 30, quantity: 1 })

    callbacks()?.onSuccess({ bookingId: 77 })
    expect(analytics.logBookingConfirmation).toHaveBeenCalledWith({
      call_id: 'c1',
      offerId: 3,
      bookingId: 77,
      fromOfferId: '12',
      fromMultivenueOfferId: undefined,
      playlistType: 'sameCategory',
    })
    expect(openUrl).toHaveBeenCalledWith('https://offre-3.example/?token=T')
  })

  it('opens nothing when the reloaded list lacks the booking', () => {
    render(freePodcast, { ongoing_bookings: [], ended_bookings: [] })
    callbacks()?.onSuccess({ bookingId: 77 })
    expect(openUrl).not.toHaveBeenCalled()
  })

  it('a refused booking says so in the snack bar', () => {
    render()
    // The message does not depend on the error or on the variables: the hook's onError ignores
    // both.
    callbacks()?.onError(new Error('refused'), { stockId: 30, quantity: 1 })
    expect(mockShowErrorSnackBar).toHaveBeenCalledWith({
      message: 'Désolé, il est impossible d’ouvrir le lien. Réessaie plus tard.',
      timeout: 5000,
    })
  })

  it('a profile not read yet reads as not eligible', () => {
    // Without a user the hook falls back to the non-eligible status and to no booked offers, which
    // gives a disabled button rather than no decision.
    mockUser.current = undefined
    expect(render()?.current).toMatchObject({ wording: 'Réserver l’offre', isDisabled: true })
  })

  it('an offer whose venue has no id gives no decision', () => {
    expect(render({ ...freePodcast, venue: {} } as unknown as OfferDetails).current).toBeUndefined()
  })
})
