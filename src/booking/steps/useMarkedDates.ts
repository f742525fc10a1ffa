import { useMemo } from 'react'

import type { OfferStock } from '#/core/backend-client/types'

import { useBookingContext } from '../BookingContext'

import { getMarkedDates, type MarkedDates } from './markedDates'

/** The marked days of the offer's stocks, the day the booking holds selected. */
export function useMarkedDates(stocks: readonly OfferStock[], credit: number): MarkedDates {
  const { date } = useBookingContext().bookingState
  return useMemo(() => getMarkedDates(stocks, credit, date), [stocks, credit, date])
}
