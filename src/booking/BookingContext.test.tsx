/*
 * Checks how the booking context turns the ids held in its state into the offer and stock objects
 * that the modal's pieces read. The hooks run together under one provider, so an action dispatched
 * through the context shows in the offer and stock on the next render. The offer comes from a
 * query cache filled beforehand. The last case leaves the provider out to read the context's
 * default value.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import type { OfferDetails } from '#/core/backend-client/types'
import { resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { NetInfoWrapper } from '#/core/network/NetInfoWrapper'
import { Step } from '#/domains/bookings/bookingSteps'
import { offerQueryKey } from '#/domains/offer/queries/useOffer'
import { screenProviders } from '#/testing/renderScreen'

import { BookingWrapper, useBookingContext, useBookingOffer, useBookingStock } from './BookingContext'
import { initialBookingState } from './bookOfferReducer'

jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)

/**
 * Two stocks, so that picking id 8 proves the lookup goes by id and does not simply take the first
 * one. The cast allows an offer with only the fields read here.
 */
const OFFER = {
  id: 12,
  stocks: [
    { id: 7, price: 1500 },
    { id: 8, price: 2000 },
  ],
} as OfferDetails

/**
 * Fills the cache before the hooks first render, so the offer is there as soon as its id is
 * dispatched. One renderHook returns all three hooks, which therefore share the same provider and
 * state.
 */
function setUp(dismissModal = jest.fn()) {
  const Booking = ({ children }: { children: ReactNode }) => (
    <NetInfoWrapper>
      <BookingWrapper dismissModal={dismissModal}>{children}</BookingWrapper>
    </NetInfoWrapper>
  )
  const { wrapper, queryClient } = screenProviders({ wrapper: Booking })
  queryClient.setQueryData(offerQueryKey(OFFER.id), OFFER)
  return renderHook(() => ({ context: useBookingContext(), offer: useBookingOffer(), stock: useBookingStock() }), {
    wrapper,
  })
}

beforeEach(() => {
  jest.useFakeTimers()
  // The connection is reported as down, so the tests rest on the cached offer.
  resetNetwork({ isConnected: false })
})
afterEach(() => jest.useRealTimers())

describe('booking context', () => {
  it('resolves the chosen offer and stock from the cached offer', () => {
    const { result } = setUp()
    // No offer id has been dispatched yet, so a cached offer alone is not enough to be the chosen
    // one.
    expect(result.current.offer).toBeUndefined()

    act(() => result.current.context.dispatch({ type: 'SET_OFFER_ID', payload: OFFER.id }))
    expect(result.current.offer).toBe(OFFER)
    expect(result.current.stock).toBeUndefined()

    act(() => result.current.context.dispatch({ type: 'SELECT_STOCK', payload: 8 }))
    expect(result.current.stock).toBe(OFFER.stocks[1])
    // Id 99 belongs to neither stock 7 nor stock 8: the search finds nothing, and the earlier
    // choice of 8 does not linger.
    act(() => result.current.context.dispatch({ type: 'SELECT_STOCK', payload: 99 }))
    expect(result.current.stock).toBeUndefined()
  })

  it('hands the modal’s hide operation to every piece of the modal', () => {
    const dismissModal = jest.fn()
    const { result } = setUp(dismissModal)
    result.current.context.dismissModal()
    expect(dismissModal).toHaveBeenCalledTimes(1)
    expect(result.current.context.bookingState).toEqual({ step: Step.DATE })
  })

  it('gives the initial state and operations that do nothing outside a booking modal', () => {
    const { result } = renderHook(() => useBookingContext())
    // toBe compares identity: without a provider the context hands out the initial state object
    // itself, not a copy.
    expect(result.current.bookingState).toBe(initialBookingState)
    expect(() => {
      result.current.dispatch({ type: 'VALIDATE_OPTIONS' })
      result.current.dismissModal()
    }).not.toThrow()
  })
})
