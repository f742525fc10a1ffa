/*
 * Lists the stocks at the chosen hour as a group of radio buttons, and writes the pressed one to
 * the booking context. The checked state is read back from the context's stock id, so nothing is
 * held locally. A price equal to the credit can be chosen; one above it, or a sold-out stock, is
 * disabled.
 */
import { useId } from 'react'
import styled from 'styled-components/native'

import type { OfferStock } from '#/core/backend-client/types'
import { useCreditForOffer } from '#/domains/credit/creditHooks'
import { RadioSelector } from '#/ui/components/selection/RadioSelector'
import { getSpacing } from '#/ui/tokens/spacing'

import { useBookingContext } from '../BookingContext'
import { formatStepPrice, getPriceWording, getStockSortedByPriceFromHour } from '../bookingHelpers'

import { StepTitle } from './StepTitle'

/** The price step: the categories of the chosen showing, dearest first. */
export function BookPricesChoice({ stocks, isDuo }: { stocks: readonly OfferStock[]; isDuo: boolean }) {
  const { bookingState, dispatch } = useBookingContext()
  const credit = useCreditForOffer(bookingState.offerId)
  // Links the title to the radio group, so that assistive technology announces the group by its
  // title.
  const titleId = useId()
  const options = getStockSortedByPriceFromHour(stocks, bookingState.hour ?? '')
  return (
    <Section>
      <StepTitle nativeID={titleId} testID="PricesStep">
        Prix
      </StepTitle>
      <Options role="radiogroup" aria-labelledby={titleId}>
        {options.map((stock) => (
          <RadioSelector
            key={stock.id}
            label={stock.priceCategoryLabel ?? ''}
            description={getPriceWording(stock, credit)}
            rightText={formatStepPrice(stock.price)}
            checked={stock.id === bookingState.stockId}
            disabled={stock.isSoldOut || stock.price > credit}
            testID={`PriceChoice${stock.id}`}
            onPress={() => {
              dispatch({ type: 'SELECT_STOCK', payload: stock.id })
              // Outside a duo offer, one place is set here with the stock; for a duo offer the
              // quantity is left to the places step.
              if (!isDuo) dispatch({ type: 'SELECT_QUANTITY', payload: 1 })
            }}
          />
        ))}
      </Options>
    </Section>
  )
}

const Section = styled.View({ marginVertical: getSpacing(6) })
const Options = styled.View({ marginTop: getSpacing(4), gap: getSpacing(2) })
