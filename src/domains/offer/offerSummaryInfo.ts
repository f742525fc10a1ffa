/*
 * Builds the list of practical facts about an offer: dates, online access, duration and duo. Every
 * candidate is written out with a flag saying whether it applies, and a final filter drops the
 * others. The small helpers prepare the texts and keep no state.
 */
import type { ComponentType } from 'react'

import type { OfferDetails, OfferVenue } from '#/core/backend-client/types'
import { getFormattedDates } from '#/core/helpers/offerDates'
import { capitalizeFirstLetter } from '#/core/helpers/textHelpers'
import { CalendarS } from '#/illustrations/CalendarS'
import { ClockFilled } from '#/illustrations/ClockFilled'
import { Digital } from '#/illustrations/Digital'
import { Stock } from '#/illustrations/Stock'
import type { IllustrationProps } from '#/illustrations/types'

/**
 * Items that leave getOfferSummaryInfoList have isDisplayed true, so whoever renders them need not
 * test it again.
 */
export type SummaryInfoItem = {
  isDisplayed: boolean
  Icon: ComponentType<IllustrationProps>
  title: string
  subtitle?: string
}

/**
 * Stocks without a beginning date are skipped; order and duplicates are kept.
 */
export const extractStockDates = (offer: Pick<OfferDetails, 'stocks'>): string[] =>
  offer.stocks.flatMap(({ beginningDatetime }) => (beginningDatetime ? [beginningDatetime] : []))

/** The offerer of a digital offer, else the venue under its public name when it has one. */
export const getOfferLocationName = (venue: OfferVenue, isDigital: boolean): string | undefined =>
  isDigital ? venue.offerer?.name : venue.publicName || venue.name

/** "2h", "45 minutes" or "1h30". */
export function formatDuration(minutes: number): string {
  // For 150 minutes, hours is 2 and rest is 30, which gives "2h30"; for 120 the rest is 0 and only
  // "2h" is left.
  const hours = Math.floor(minutes / 60)
  const rest = minutes % 60
  if (hours === 0) return `${rest} minutes`
  return rest === 0 ? `${hours}h` : `${hours}h${rest}`
}

/** The practical facts shown under the price, in their fixed order, those that do not apply left out. */
export function getOfferSummaryInfoList(offer: OfferDetails): SummaryInfoItem[] {
  const dates = getFormattedDates(extractStockDates(offer))
  const durationMinutes = offer.extraData?.durationMinutes
  // The order here is the display order. A duration of 0 counts as absent, so formatDuration is
  // not called for it.
  const items: SummaryInfoItem[] = [
    { isDisplayed: !!dates, Icon: CalendarS, title: 'Dates', subtitle: dates && capitalizeFirstLetter(dates) },
    {
      isDisplayed: offer.isDigital,
      Icon: Digital,
      title: 'En ligne',
      subtitle: getOfferLocationName(offer.venue, offer.isDigital),
    },
    {
      isDisplayed: !!durationMinutes,
      Icon: ClockFilled,
      title: 'Durée',
      subtitle: durationMinutes ? formatDuration(durationMinutes) : undefined,
    },
    { isDisplayed: offer.isDuo, Icon: Stock, title: 'Duo', subtitle: 'Tu peux prendre deux places' },
  ]
  return items.filter(({ isDisplayed }) => isDisplayed)
}
