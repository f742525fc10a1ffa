import { useMemo } from 'react'

import type { FavoriteOffer } from '#/core/backend-client/types'
import { formatToFrenchDate } from '#/core/helpers/dates'

/** The date line of a favourite: its one date, or the first of several; nothing without a date. */
export function useFavoriteFormattedDate({ offer }: { offer: Pick<FavoriteOffer, 'date' | 'startDate'> }) {
  const { date, startDate } = offer
  return useMemo(() => {
    if (date) return formatToFrenchDate(date)
    if (startDate) return `Dès le ${formatToFrenchDate(startDate)}`
    return undefined
  }, [date, startDate])
}
