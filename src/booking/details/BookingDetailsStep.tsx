/*
 * Draws the confirmation body of the booking modal from state it does not own: step, stock and
 * quantity sit in the booking context, and two effects adjust them by dispatching. One picks a
 * stock and a quantity when the chosen stock is not among those passed in, the other moves a
 * non-event from the date step to confirmation. Once offer, stock and quantity are all known they
 * go down to the summary, whose button hands control back through onPressBookOffer. While the
 * booking is sent the loader takes the summary's place, button included.
 */
import { useEffect, useId } from 'react'
import styled, { useTheme } from 'styled-components/native'

import type { OfferDetails, OfferStock } from '#/core/backend-client/types'
import { formatToFrenchDate } from '#/core/helpers/dates'
import { formatToFrenchDecimal } from '#/core/helpers/prices'
import { formatDateTimezone } from '#/core/helpers/timeZone'
import { FREE_OFFER_CATEGORIES_TO_ARCHIVE } from '#/domains/bookings/archiveRules'
import { Step } from '#/domains/bookings/bookingSteps'
import { getPriceLineParts } from '#/domains/bookings/priceLineParts'
import { useIsUserUnderage } from '#/domains/credit/creditHooks'
import { formatDuration } from '#/domains/offer/offerSummaryInfo'
import { formatFullAddressStartsWithPostalCode, getVenueSectionTitle } from '#/domains/offer/venueTexts'
import { useSubcategoriesMapping } from '#/domains/search/categories/useCategoryMappings'
import { BicolorBookings } from '#/illustrations/BicolorBookings'
import { CalendarS } from '#/illustrations/CalendarS'
import { Error as ErrorIcon } from '#/illustrations/Error'
import { LocationBuildingFilled } from '#/illustrations/LocationBuildingFilled'
import { OrderPrice } from '#/illustrations/OrderPrice'
import type { IllustrationProps } from '#/illustrations/types'
import { useFocusWhenShown } from '#/ui/components/accessibility/useFocusWhenShown'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { MaybePlaceholder } from '#/ui/components/full-page/MaybePlaceholder'
import { Separator } from '#/ui/components/lists/Separator'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useBookingContext, useBookingOffer, useBookingStock } from '../BookingContext'
import { Loader } from '../Loader'
import { DuoChoiceSelector } from '../steps/DuoChoiceSelector'

import { BOOKING_LOADING_MESSAGES, BOOKING_OFFLINE_NOTICE, getCancellationText } from './bookingDetailsTexts'
import { BookingVenueTitle } from './BookingVenueTitle'
import { useRotatingText } from './useRotatingText'

type Props = {
  stocks: readonly OfferStock[]
  onPressBookOffer: () => void
  isLoading: boolean
  /** The booking waits for the device to be connected again: the loader says so. */
  isWaitingForNetwork?: boolean
}

/** The last step: what is about to be booked, where, whether it can be cancelled, and the button that books it. */
export function BookingDetailsStep({ stocks, onPressBookOffer, isLoading, isWaitingForNetwork = false }: Props) {
  const { bookingState, dispatch } = useBookingContext()
  const offer = useBookingOffer()
  const stock = useBookingStock()
  const subcategories = useSubcategoriesMapping()
  const isUserUnderage = useIsUserUnderage()
  const loadingMessage = useRotatingText(BOOKING_LOADING_MESSAGES, isLoading)
  // Three values are possible: undefined means the offer or its subcategory is not known yet, and
  // the summary then leaves the venue title empty instead of choosing one.
  const isEvent = offer ? subcategories[offer.subcategoryId]?.isEvent : undefined
  // "First" follows the order of the stocks prop, which is not sorted here.
  const firstBookableStockId = stocks.find((candidate) => candidate.isBookable)?.id
  // Another venue's offer replaces the one whose stock was chosen: its own first stock is chosen then.
  const hasNoStock = !stocks.some((candidate) => candidate.id === bookingState.stockId)

  // With stocks 210 and 211 both bookable and 999 chosen, 210 is selected with quantity 1,
  // replacing any quantity kept from before. Once the context holds 210, hasNoStock is false and
  // the effect stops dispatching. With nothing bookable it returns early and the state is left as
  // it is.
  useEffect(() => {
    if (!hasNoStock || firstBookableStockId === undefined) return
    dispatch({ type: 'SELECT_STOCK', payload: firstBookableStockId })
    dispatch({ type: 'SELECT_QUANTITY', payload: 1 })
  }, [hasNoStock, firstBookableStockId, dispatch])

  // A non-event has no date to choose. The step check also ends the effect after its own dispatch,
  // since the step is then no longer DATE.
  useEffect(() => {
    if (!isEvent && bookingState.step === Step.DATE) dispatch({ type: 'CHANGE_STEP', payload: Step.CONFIRMATION })
  }, [isEvent, bookingState.step, dispatch])

  const { quantity } = bookingState
  // The loader while the booking is sent. Otherwise nothing until a stock and a quantity are chosen: another
  // venue's offer has its first bookable stock chosen on the next turn, and one with none bookable stays empty.
  const chosen = !isLoading && offer && stock && quantity !== undefined ? { offer, stock, quantity } : undefined
  // The function child receives the narrowed values, so the summary needs no checks for a missing
  // offer, stock or quantity. The offline notice matters only while loading, because the loader is
  // its sole place.
  return (
    <MaybePlaceholder
      data={chosen}
      placeholder={
        isLoading ? (
          <Loader message={loadingMessage} notice={isWaitingForNetwork ? BOOKING_OFFLINE_NOTICE : undefined} />
        ) : null
      }>
      {(booking) => (
        <BookingSummary
          {...booking}
          isEvent={isEvent}
          isForbidden={isUserUnderage && booking.stock.isForbiddenToUnderage}
          onPressBookOffer={onPressBookOffer}
        />
      )}
    </MaybePlaceholder>
  )
}

type SummaryProps = {
  offer: OfferDetails
  stock: OfferStock
  quantity: number
  isEvent: boolean | undefined
  isForbidden: boolean
  onPressBookOffer: () => void
}

/**
 * A forbidden stock is still described in full; only the button is disabled. The amount in the
 * caption is the total in cents before formatting: two places at 900 make 1800, shown as 18 €.
 */
function BookingSummary({ offer, stock, quantity, isEvent, isForbidden, onPressBookOffer }: SummaryProps) {
  // The same id goes on the caption and on the button's description, so a screen reader can
  // announce the amount to be deducted along with the button. useId keeps it distinct for each
  // mounted summary.
  const captionId = useId()
  const { venue } = offer
  const venueTitle = isEvent === undefined ? '' : getVenueSectionTitle(offer.subcategoryId, isEvent)

  // Two blocks depend on the offer: the cancellation terms are left out for the categories in
  // FREE_OFFER_CATEGORIES_TO_ARCHIVE, and the duo choice appears here just for duo offers that are
  // not events. That selector can change the quantity, and with it the caption's total.
  return (
    <Column>
      <InfoBanner
        icon={ErrorIcon}
        message="Les biens acquis ou réservés sur le Orvane sont destinés à un usage strictement personnel et ne peuvent faire l’objet de revente."
      />
      <InformationsTitle />
      <BookingInformations isEvent={!!isEvent} />
      <Separator.Horizontal />
      <BookingVenueTitle title={venueTitle} offer={offer} />
      <Item
        Icon={LocationBuildingFilled}
        message={venue.publicName || venue.name || ''}
        subtext={formatFullAddressStartsWithPostalCode(venue.address, venue.postalCode, venue.city)}
      />
      {FREE_OFFER_CATEGORIES_TO_ARCHIVE.includes(offer.subcategoryId) ? null : (
        <>
          <Separator.Horizontal />
          <Typo.Title4 {...getHeadingAttrs(2)}>Conditions d’annulation</Typo.Title4>
          <Typo.Caption>{getCancellationText(stock, offer.isDigital)}</Typo.Caption>
        </>
      )}
      {offer.isDuo && !isEvent ? (
        <>
          <Separator.Horizontal />
          <DuoChoiceSelector />
        </>
      ) : null}
      <Centered>
        <ButtonPrimary
          wording="Confirmer la réservation"
          onPress={onPressBookOffer}
          disabled={isForbidden}
          accessibilityDescribedBy={captionId}
        />
        <Typo.CaptionNeutralInfo nativeID={captionId} style={{ textAlign: 'center' }}>
          {`${formatToFrenchDecimal(quantity * stock.price)} seront déduits de ton crédit Orvane`}
        </Typo.CaptionNeutralInfo>
      </Centered>
    </Column>
  )
}

/** The step's first title takes the focus when the step shows, as the choice steps' titles do. */
function InformationsTitle() {
  // The hook sits in the title's own component, so it starts when the summary is mounted, which
  // may be well after the step itself if the loader or an empty body came first.
  const ref = useFocusWhenShown()
  return (
    <Typo.Title4 {...getHeadingAttrs(2)} ref={ref}>
      Informations
    </Typo.Title4>
  )
}

/**
 * Reads the offer and stock from the context again instead of taking them as props, and orders the
 * lines by kind: name, date, price for an event; name, price, activation deadline for the rest.
 */
function BookingInformations({ isEvent }: { isEvent: boolean }) {
  const { bookingState } = useBookingContext()
  const offer = useBookingOffer()
  const stock = useBookingStock()
  const { quantity } = bookingState
  // The summary is drawn with all three present, so this check mainly narrows the optional context
  // values for the code below.
  if (!offer || !stock || quantity === undefined) return null

  // A price of 0 gives a plain string, which Item wraps in a caption, while PriceLine brings its
  // own caption and is placed as it is.
  const priceMessage =
    stock.price > 0 ? (
      <PriceLine
        quantity={quantity}
        unitPrice={stock.price}
        label={stock.priceCategoryLabel}
        attributes={stock.features}
      />
    ) : (
      'Gratuit'
    )
  const name = <Item Icon={BicolorBookings} message={offer.name} />
  const price = <Item Icon={OrderPrice} message={priceMessage} />

  if (!isEvent) {
    // An activation deadline is looked up for digital offers alone, and its line is dropped when
    // the stock has no activation code or the code has no expiration date.
    const expiration = offer.isDigital ? stock.activationCode?.expirationDate : undefined
    return (
      <>
        {name}
        {price}
        {expiration ? <Item Icon={CalendarS} message={`À activer avant le ${formatToFrenchDate(expiration)}`} /> : null}
      </>
    )
  }
  // The duration is a suffix of the date, so it shows only if the stock has a beginning; a missing
  // or zero duration leaves the date alone. The date is formatted with the venue's time zone, not
  // the device's.
  const duration = offer.extraData?.durationMinutes
  const dateText = stock.beginningDatetime
    ? `${formatDateTimezone(stock.beginningDatetime, true, offer.venue.timezone)}${
        duration ? ` - Durée\u00a0: ${formatDuration(duration)}` : ''
      }`
    : undefined
  return (
    <>
      {name}
      {dateText ? <Item Icon={CalendarS} message={dateText} /> : null}
      {price}
    </>
  )
}

/**
 * The props follow the signature of getPriceLineParts, so a change there reaches this component's
 * callers through the type check. The nested texts flow as one line, with the detail in a lighter
 * style.
 */
function PriceLine(props: Parameters<typeof getPriceLineParts>[0]) {
  const { total, detail, label, attributes } = getPriceLineParts(props)
  return (
    <Typo.Caption>
      {total}
      <Typo.CaptionNeutralInfo>{detail}</Typo.CaptionNeutralInfo>
      {label}
      {attributes}
    </Typo.Caption>
  )
}

type ItemProps = {
  Icon: React.ComponentType<IllustrationProps>
  message: React.ReactNode
  subtext?: string
}

/**
 * Strings are wrapped because React Native does not accept bare text inside a View. For the same
 * reason the subtext uses a ternary: with &&, an empty subtext would itself be placed in the View.
 */
function Item({ Icon, message, subtext = '' }: ItemProps) {
  const theme = useTheme()
  return (
    <ItemRow>
      <IconBox>
        <Icon size={theme.icons.sizes.small} color={theme.colors.greyDark} />
      </IconBox>
      <ItemTexts>
        {typeof message === 'string' ? <Typo.Caption>{message}</Typo.Caption> : message}
        {subtext ? <Typo.CaptionNeutralInfo>{subtext}</Typo.CaptionNeutralInfo> : null}
      </ItemTexts>
    </ItemRow>
  )
}

const Column = styled.View({ gap: getSpacing(4), paddingVertical: getSpacing(4) })
const Centered = styled.View({ alignItems: 'center', gap: getSpacing(2) })
const ItemRow = styled.View({ flexDirection: 'row', alignItems: 'center', paddingVertical: getSpacing(0.5) })
/**
 * The icon keeps its width while the texts beside it take the remaining space, so a long name or
 * address wraps instead of squeezing the icon.
 */
const IconBox = styled.View({ flexShrink: 0, marginRight: getSpacing(3) })
const ItemTexts = styled.View({ flex: 1, gap: getSpacing(2) })
