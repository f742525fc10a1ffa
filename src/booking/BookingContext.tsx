/*
 * Shares one booking's state between the pieces of its modal through a React context. The reducer
 * keeps only ids and the step; the offer is read from its query and the stock is found in that
 * offer on each render, so both follow the offer's latest data.
 */
import { createContext, type Dispatch, type ReactNode, useContext, useMemo, useReducer } from 'react'

import type { OfferDetails, OfferStock } from '#/core/backend-client/types'
import { useOffer } from '#/domains/offer/queries/useOffer'

import { type BookingAction, type BookingState, bookOfferReducer, initialBookingState } from './bookOfferReducer'

export type BookingContextValue = {
  bookingState: BookingState
  dispatch: Dispatch<BookingAction>
  dismissModal: () => void
}

const doNothing = () => undefined

export const BookingContext = createContext<BookingContextValue>({
  bookingState: initialBookingState,
  dispatch: doNothing,
  dismissModal: doNothing,
})

/** Holds the booking in progress of one booking modal, for as long as the modal element is mounted. */
export function BookingWrapper({ children, dismissModal }: { children: ReactNode; dismissModal: () => void }) {
  const [bookingState, dispatch] = useReducer(bookOfferReducer, initialBookingState)
  // The memo spares consumers a render while neither the state nor dismissModal changes; a caller
  // passing a new function each time undoes that. React keeps dispatch stable, so it needs no
  // place in the dependencies.
  const value = useMemo(() => ({ bookingState, dispatch, dismissModal }), [bookingState, dismissModal])
  return <BookingContext.Provider value={value}>{children}</BookingContext.Provider>
}

export const useBookingContext = () => useContext(BookingContext)

export function useBookingOffer(): OfferDetails | undefined {
  const { bookingState } = useBookingContext()
  return useOffer({ offerId: bookingState.offerId }).data
}

export function useBookingStock(): OfferStock | undefined {
  const { bookingState } = useBookingContext()
  const offer = useBookingOffer()
  // Undefined while the offer is loading, before a stock is chosen, or when the chosen id is not
  // among the offer's stocks.
  return offer?.stocks.find((stock) => stock.id === bookingState.stockId)
}
