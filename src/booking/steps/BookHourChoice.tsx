/*
 * Lists the showings of the chosen day as radio rows and writes the choice to the booking context.
 * The rows come from one of two builders: by time, where a price may remain to be chosen, or by
 * stock, where one press settles it. The credit then decides which rows can be pressed. An effect
 * watches for a selected row that has stopped being choosable and clears the choice.
 */
import { useEffect, useMemo } from 'react'
import styled from 'styled-components/native'

import type { OfferStock } from '#/core/backend-client/types'
import { useCreditForOffer } from '#/domains/credit/creditHooks'
import { RadioSelector } from '#/ui/components/selection/RadioSelector'
import { getSpacing } from '#/ui/tokens/spacing'

import { useBookingContext, useBookingOffer } from '../BookingContext'
import { formatToKeyDate, getHourWording, getStockWithCategoryFromDate } from '../bookingHelpers'

import { getHourChoiceForMultiplePrices, getHourChoiceForSingleStock, type HourRow } from './hourChoices'
import { StepTitle } from './StepTitle'

/**
 * One shared array keeps the same reference between renders, so the memoised rows are not rebuilt
 * for nothing while the offer is absent.
 */
const NO_STOCKS: OfferStock[] = []

/** The hour step: the showings of the chosen day, by time when a time has several prices, else by stock. */
export function BookHourChoice() {
  const { bookingState, dispatch } = useBookingContext()
  const offer = useBookingOffer()
  const credit = useCreditForOffer(bookingState.offerId)
  const stocks = offer?.stocks ?? NO_STOCKS
  const isDuo = !!offer?.isDuo
  const venueTimezone = offer?.venue.timezone
  const dayKey = bookingState.date ? formatToKeyDate(bookingState.date) : undefined
  const { hour, stockId } = bookingState

  const rows = useMemo(() => {
    // A duo offer leaves the number of places to its own step; otherwise one place is set along
    // with the showing.
    const chooseOnePlaceUnlessDuo = () => {
      if (!isDuo) dispatch({ type: 'SELECT_QUANTITY', payload: 1 })
    }
    const hasSeveralPrices = !!dayKey && stocks.filter(getStockWithCategoryFromDate(dayKey)).length > 1
    if (dayKey && hasSeveralPrices)
      return getHourChoiceForMultiplePrices(stocks, dayKey, { hour }, (time, stocksAtTime) => {
        dispatch({ type: 'SELECT_HOUR', payload: time })
        // A time with a single stock leaves no price to choose, so the stock is set at once. With
        // two or more, the stock waits for the price step.
        if (stocksAtTime.length === 1) dispatch({ type: 'SELECT_STOCK', payload: stocksAtTime[0].id })
        chooseOnePlaceUnlessDuo()
      })
    return getHourChoiceForSingleStock(stocks, dayKey, venueTimezone, { stockId }, (id) => {
      dispatch({ type: 'SELECT_STOCK', payload: id })
      chooseOnePlaceUnlessDuo()
    })
  }, [stocks, dayKey, hour, stockId, isDuo, venueTimezone, dispatch])

  // A showing chosen before it sold out (the offer fetched again after a refused booking) is no longer a
  // choice: it is dropped, so that the footer does not lead on with it.
  const isChoiceLost = rows.some((row) => row.selected && !isChoosable(row, credit))
  // Both are reset because a row is selected by its hour in one list and by its stock in the
  // other. Dispatching from an effect avoids updating the context during render.
  useEffect(() => {
    if (!isChoiceLost) return
    dispatch({ type: 'RESET_HOUR' })
    dispatch({ type: 'RESET_STOCK' })
  }, [isChoiceLost, dispatch])

  return (
    <Section>
      <StepTitle testID="HourStep">Horaire</StepTitle>
      <Rows>
        {rows.map((row) => (
          <HourChoice key={row.key} row={row} credit={credit} />
        ))}
      </Rows>
    </Section>
  )
}

/**
 * A grouped row carries its cheapest bookable price: with bookable stocks at 1500 and 900 and a
 * credit of 1000, the row compares 900 and stays choosable.
 */
const isChoosable = (row: HourRow, credit: number) => row.isBookable && row.price <= credit

function HourChoice({ row, credit }: { row: HourRow; credit: number }) {
  const hasEnoughCredit = row.price <= credit
  const rightText = getHourWording(row.price, row.isBookable, hasEnoughCredit, row.hasSeveralPrices)
  return (
    <RadioSelector
      label={row.hour}
      description={row.features.join(' ')}
      rightText={rightText}
      checked={row.selected}
      disabled={!isChoosable(row, credit)}
      onPress={row.onPress}
      testID={row.testID}
      accessibilityLabel={`${row.hour} ${rightText}`}
    />
  )
}

const Section = styled.View({ marginVertical: getSpacing(6) })
const Rows = styled.View({ marginTop: getSpacing(4), gap: getSpacing(2) })
