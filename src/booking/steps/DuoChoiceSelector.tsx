/*
 * Draws the boxes for one or two places and writes the chosen quantity to the booking context. A
 * pure function works out the boxes from the stock's price, the duo flag and the credit; the
 * component adds the selection held in the context and the matching colours. The box itself knows
 * nothing of prices: it receives its state and its content. The step component wraps the boxes
 * with a title, while the selector can also be used without it.
 */
import type { ReactNode } from 'react'
import { Pressable } from 'react-native'
import styled, { type DefaultTheme, useTheme } from 'styled-components/native'

import { useCreditForOffer } from '#/domains/credit/creditHooks'
import { Check } from '#/illustrations/Check'
import { Profile } from '#/illustrations/Profile'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useBookingContext, useBookingOffer, useBookingStock } from '../BookingContext'
import { formatStepPrice } from '../bookingHelpers'

import { StepTitle } from './StepTitle'

/**
 * Selection wins over the disabled state, since the text of a selected box sits on the primary
 * colour and has to be white.
 */
export const getTextColor = (theme: DefaultTheme, selected: boolean, disabled: boolean) =>
  selected ? theme.colors.white : disabled ? theme.colors.greyDark : theme.colors.black

/**
 * The quantity is both the number of places booked and the number of profile icons drawn.
 */
type PlacesChoice = { quantity: 1 | 2; title: string; priceText: string; hasEnoughCredit: boolean }

/** "Solo", then "Duo" for a duo offer, each priced for its places or refused when the credit does not cover them. */
export function getPlacesChoices(unitPrice: number | undefined, isDuo: boolean, credit: number): PlacesChoice[] {
  // The solo box is present even without a duo offer, so the list is never empty.
  const choices: { quantity: 1 | 2; title: string }[] = [{ quantity: 1, title: 'Solo' }]
  if (isDuo) choices.push({ quantity: 2, title: 'Duo' })
  return choices.map(({ quantity, title }) => {
    // The total is compared, not the unit price: at 1750 with a credit of 3000, Solo costs 1750
    // and passes, while Duo costs 3500 and is refused. Without a stock the price is undefined and
    // both are refused.
    const hasEnoughCredit = unitPrice !== undefined && quantity * unitPrice <= credit
    return {
      quantity,
      title,
      hasEnoughCredit,
      priceText: hasEnoughCredit ? formatStepPrice(quantity * unitPrice) : 'crédit insuffisant',
    }
  })
}

/** The places boxes of the chosen stock. */
export function DuoChoiceSelector() {
  const { bookingState, dispatch } = useBookingContext()
  const offer = useBookingOffer()
  // May be undefined when no stock is chosen; the boxes still show, but disabled.
  const stock = useBookingStock()
  const credit = useCreditForOffer(bookingState.offerId)
  const theme = useTheme()
  return (
    <Row testID="DuoChoiceSelector">
      {getPlacesChoices(stock?.price, !!offer?.isDuo, credit).map(({ quantity, title, priceText, hasEnoughCredit }) => {
        const selected = bookingState.quantity === quantity
        // Computed once and shared by the icons, the title and the price, so that they change
        // together with the box's background.
        const color = getTextColor(theme, selected, !hasEnoughCredit)
        return (
          <ChoiceBloc
            key={quantity}
            selected={selected}
            disabled={!hasEnoughCredit}
            testID={`DuoChoice${quantity}`}
            onPress={() => dispatch({ type: 'SELECT_QUANTITY', payload: quantity })}>
            <Icons>
              {Array.from({ length: quantity }, (_, index) => (
                <Profile key={index} size={theme.icons.sizes.small} color={color} />
              ))}
            </Icons>
            <Typo.ButtonText style={{ color }}>{title}</Typo.ButtonText>
            <Typo.Caption style={{ color }} testID={`DuoChoice${quantity}-price`}>
              {priceText}
            </Typo.Caption>
          </ChoiceBloc>
        )
      })}
    </Row>
  )
}

/** The number-of-places step. */
export function BookDuoChoice() {
  return (
    <Section>
      <StepTitle testID="DuoStep">Nombre de places</StepTitle>
      <DuoChoiceSelector />
    </Section>
  )
}

type ChoiceBlocProps = {
  selected: boolean
  disabled: boolean
  onPress: () => void
  testID: string
  children: ReactNode
}

/**
 * Selected and disabled are independent: a box chosen earlier that the credit no longer covers
 * shows both the check and the strike-through, and no longer responds to presses.
 */
function ChoiceBloc({ selected, disabled, onPress, testID, children }: ChoiceBlocProps) {
  const theme = useTheme()
  return (
    <BlocTouchable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      // Named by its own texts, the title and the price, as they show; the choice is told by its state.
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}>
      <Bloc selected={selected} disabled={disabled}>
        {selected ? (
          <CheckCorner>
            <Check size={theme.icons.sizes.extraSmall} color={theme.colors.white} />
          </CheckCorner>
        ) : null}
        {disabled ? <StrikeThrough aria-hidden /> : null}
        {children}
      </Bloc>
    </BlocTouchable>
  )
}

const Section = styled.View({ marginVertical: getSpacing(6), gap: getSpacing(4) })
const Row = styled.View({ flexDirection: 'row', flexWrap: 'wrap' })
const Icons = styled.View({ flexDirection: 'row' })
/**
 * A third of the row's width per box, padding included, so a lone Solo box keeps the size it has
 * beside Duo.
 */
const BlocTouchable = styled(Pressable)({ width: '33%', padding: getSpacing(2) })
/**
 * Hidden overflow cuts the strike-through at the rounded border, as that line is wider than the
 * box. The border keeps one width in all states, so choosing a box changes its colours without
 * moving its content.
 */
const Bloc = styled.View<{ selected: boolean; disabled: boolean }>(({ theme, selected, disabled }) => ({
  minHeight: getSpacing(20),
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  borderRadius: theme.borderRadius.radius,
  borderWidth: 1,
  borderColor: selected ? theme.colors.primary : disabled ? theme.colors.greyMedium : theme.colors.greyDark,
  backgroundColor: selected ? theme.colors.primary : theme.colors.white,
}))
/**
 * Placed out of the flow, so that the check appearing does not shift the icons and texts.
 */
const CheckCorner = styled.View({ position: 'absolute', top: getSpacing(1), right: getSpacing(1) })
// A box that cannot be chosen is struck through along its diagonal.
const StrikeThrough = styled.View(({ theme }) => ({
  position: 'absolute',
  width: '140%',
  height: 1,
  backgroundColor: theme.colors.greyMedium,
  transform: 'rotate(-32deg)',
}))
