import { useEffect, useMemo } from 'react'
import { Pressable } from 'react-native'
import type { DateData } from 'react-native-calendars'
import styled from 'styled-components/native'

import type { OfferStock } from '#/core/backend-client/types'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { analytics } from '#/tracking/analytics/analytics'
import { MonthCalendar, useDayColumnWidth } from '#/ui/components/calendar/MonthCalendar'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useBookingContext } from '../BookingContext'
import { formatStepPrice, formatToKeyDate, getDistinctPricesFromAllStock } from '../bookingHelpers'

import { defaultMarking, getMinAvailableDate, type MarkedDates, OfferStatus } from './markedDates'
import { StepTitle } from './StepTitle'
import { useMarkedDates } from './useMarkedDates'

type Props = { stocks: readonly OfferStock[]; userRemainingCredit: number }

/** "dès 12,50 €" when the offer has several prices, whatever the day; a thousands space is taken out. */
export function getDayDescription(price: number, hasSeveralPrices: boolean): string {
  return `${hasSeveralPrices ? 'dès ' : ''}${formatStepPrice(price)}`
}

/** The date step: a month calendar where each day with stocks shows its lowest price and whether it can be booked. */
export function BookDateChoice({ stocks, userRemainingCredit }: Props) {
  const { bookingState, dispatch } = useBookingContext()
  const { offerId } = bookingState
  const markedDates = useMarkedDates(stocks, userRemainingCredit)
  const hasSeveralPrices = useMemo(() => getDistinctPricesFromAllStock(stocks).length > 1, [stocks])
  const current = getMinAvailableDate(markedDates) ?? formatToKeyDate(new Date())

  const DayCell = useMemo(
    () =>
      function DayCell({ date: day }: { date?: DateData }) {
        if (!day) {
          eventMonitoring.logError(new Error('Calendar displayed without selectable day'), {
            extra: { offerId, stocks, markedDates, minDate: current },
          })
          return null
        }
        const marking = markedDates[day.dateString] ?? defaultMarking
        return (
          <CalendarDay
            day={day}
            marking={marking}
            hasSeveralPrices={hasSeveralPrices}
            offerId={offerId}
            onSelect={() => dispatch({ type: 'SELECT_DATE', payload: new Date(day.year, day.month - 1, day.day) })}
          />
        )
      },
    [markedDates, hasSeveralPrices, offerId, dispatch, stocks, current]
  )

  return (
    <Section>
      <StepTitle testID="DateStep">Date</StepTitle>
      <MonthCalendar current={current} markedDates={markedDates} dayComponent={DayCell} testID="calendar" />
    </Section>
  )
}

type DayProps = {
  day: DateData
  marking: MarkedDates[string]
  hasSeveralPrices: boolean
  offerId?: number
  onSelect: () => void
}

function CalendarDay({ day, marking, hasSeveralPrices, offerId, onSelect }: DayProps) {
  const { selected, status, price } = marking
  useEffect(() => {
    if (selected && offerId !== undefined) void analytics.logBookingOfferConfirmDates(offerId)
  }, [selected, offerId])
  const canPress = selected || status === OfferStatus.BOOKABLE
  const priceWidth = Math.max(DAY_WIDTH, (useDayColumnWidth() ?? DAY_WIDTH) - PRICE_GAP)
  const description = price === undefined ? undefined : getDayDescription(price, hasSeveralPrices)
  return (
    <DayTouchable
      onPress={canPress ? onSelect : undefined}
      disabled={!canPress}
      hitSlop={getSpacing(2)}
      // Named by its own texts, the day and its price, as they show.
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !canPress }}>
      <DayNumber selected={selected} status={status}>
        <DayText selected={selected} status={status}>
          {day.day}
        </DayText>
        {status === OfferStatus.NOT_BOOKABLE && !selected ? <DiagonalStripe aria-hidden /> : null}
      </DayNumber>
      {description ? (
        <DayPrice bookable={status === OfferStatus.BOOKABLE} style={{ width: priceWidth }}>
          {description}
        </DayPrice>
      ) : (
        <PriceBlank />
      )}
    </DayTouchable>
  )
}

type DayLook = { selected: boolean; status: OfferStatus }

const DAY_WIDTH = getSpacing(9.25)
// What keeps a day's price apart from the next day's.
const PRICE_GAP = getSpacing(1)

const DayTouchable = styled(Pressable)({ width: DAY_WIDTH, alignItems: 'center' })

const DayNumber = styled.View<DayLook>(({ theme, selected }) => ({
  width: getSpacing(6),
  height: getSpacing(6),
  borderRadius: getSpacing(3),
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  backgroundColor: selected ? theme.colors.primary : 'transparent',
}))

const DayText = styled(Typo.Body)<DayLook>(({ theme, selected, status }) => ({
  ...(status === OfferStatus.BOOKABLE ? theme.typography.buttonText : {}),
  color: selected ? theme.colors.white : status === OfferStatus.BOOKABLE ? theme.colors.primary : theme.colors.greyDark,
}))

// A thin line from the top-left to the bottom-right corner crosses a day that cannot be booked.
const DiagonalStripe = styled.View(({ theme }) => ({
  position: 'absolute',
  width: getSpacing(8.5),
  height: 1,
  backgroundColor: theme.colors.greyDark,
  transform: 'rotate(45deg)',
}))

// The price may reach beyond its day's cell, centred under it, but keeps to its day's column less a gap, and
// goes on a second line where it is longer ("dès 12,50 €" on a phone): whole on one line it would reach the
// next day's.
const DayPrice = styled(Typo.Caption)<{ bookable: boolean }>(({ theme, bookable }) => ({
  textAlign: 'center',
  color: bookable ? theme.colors.primary : theme.colors.greyDark,
}))

const PriceBlank = styled.View({ height: getSpacing(4) })

const Section = styled.View({ marginTop: getSpacing(6) })
