/*
 * Lets a person choose a day of a film's screenings, then book one of that day's. The stocks are
 * grouped by day, the chosen tab selects a group, and that group is turned into cards for the user
 * and the venue. Pressing a card stores its screening in state and calls the booking button's own
 * `onPress`; the stored screening then goes back into `useOfferCTAButton`, whose modal is drawn
 * under the cards. The day and the screening are two separate states.
 */
import { useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { MovieScreeningBookingData } from '#/booking'
import { useAuthContext } from '#/core/auth-session/AuthContext'
import type { OfferDetails } from '#/core/backend-client/types'
import { useOngoingOrEndedBooking } from '#/domains/bookings/bookings'
import { getAvailableCredit } from '#/domains/credit/credit'
import { BicolorArrowLeft } from '#/illustrations/BicolorArrowLeft'
import { BicolorArrowRight } from '#/illustrations/BicolorArrowRight'
import { ScrollButtonForNotTouchDevice } from '#/ui/components/buttons/ScrollButtonForNotTouchDevice'
import { TouchableOpacity } from '#/ui/components/touchable/TouchableOpacity'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useOfferCTAButton } from '../cta/useOfferCTAButton'

import { type EventCardData, EventCardList } from './EventCard'
import { getMovieCalendarDayTexts } from './movieScreenings'
import { getScreeningCards, isSubscriptionToFinish, type ScreeningCard } from './screeningCards'
import { useHorizontalFlatListScroll } from './useHorizontalFlatListScroll'
import { useMovieScreeningCalendar } from './useMovieScreeningCalendar'

const STRIP_INSET = getSpacing(6)

type Props = { offer: OfferDetails; subcategory: { isEvent: boolean } }

/**
 * The days of a film's screenings, one tab each, the earliest chosen first, above the cards of
 * the chosen day's screenings; a card books its screening through the booking button's modal. The
 * page gives it a new instance for each offer, so that another film starts again on its earliest day.
 */
export function MovieScreeningCalendar({ offer, subcategory }: Props) {
  const { isDesktopViewport } = useTheme()
  const { movieScreeningDates, selectedDate, setSelectedDate, selectedScreeningStock } = useMovieScreeningCalendar(
    offer.stocks
  )
  // Takes the stocks of the chosen day only, while the offer's id finds the user's booking
  // whichever day it is for.
  const { selectedDateScreenings, bookingData, setBookingData } = useSelectedDateScreening(
    selectedScreeningStock,
    offer.id
  )
  // Must come after the hook above, whose state it takes: undefined until a first card is pressed.
  const { onPress, CTAOfferModal } = useOfferCTAButton({
    offer,
    subcategory,
    bookingDataMovieScreening: bookingData,
  })
  // Built at each render, so the cards follow a change of day, of user or of booking without any
  // state of their own.
  const cards: EventCardData[] = selectedDateScreenings(offer.venue.id).map((card) => ({
    ...card,
    onPress: () => {
      // The same rule as the card's own disabling, kept here so that the booking cannot start by
      // another path to this callback.
      if (card.isDisabled || card.hasBookedScreening) return
      // The state changes with the next render: the `onPress` called just after still comes from
      // the render before the press, and the hook receives the new screening when the component
      // renders again.
      setBookingData(getBookingData(card))
      onPress()
    },
  }))

  return (
    <>
      <DayStrip
        dates={movieScreeningDates}
        selectedDate={selectedDate}
        isDesktopViewport={isDesktopViewport}
        onTabChange={setSelectedDate}
      />
      <Spacer.Column numberOfSpaces={4} />
      <EventCardList data={cards} />
      <Spacer.Column numberOfSpaces={6} />
      {CTAOfferModal}
    </>
  )
}

const getBookingData = ({ beginningDatetime, stockId }: ScreeningCard): MovieScreeningBookingData => {
  // The hour is the device's local one, as the card shows it: `2026-12-19T19:00:00Z` gives 20 in
  // Paris. The date itself keeps the exact instant.
  const date = new Date(beginningDatetime)
  return { date, hour: date.getHours(), stockId }
}

/** The cards of the chosen day for the user as signed in, and the screening last pressed. */
function useSelectedDateScreening(stocks: OfferDetails['stocks'] | undefined, offerId: number) {
  const { isLoggedIn, user } = useAuthContext()
  // Set by a press on a card and by nothing else, so changing the day leaves the last pressed
  // screening in place.
  const [bookingData, setBookingData] = useState<MovieScreeningBookingData>()
  // The record is keyed by the offer's id as text; undefined means no user, or no booking of this
  // offer.
  const bookingId = user?.bookedOffers[String(offerId)]
  // A hook has to be called at every render, so 0 stands for "no booking" instead of skipping the
  // call.
  const { data: booking } = useOngoingOrEndedBooking(bookingId ?? 0)
  // A visitor gets an empty credit that is not marked expired, so the card rules have a value to
  // read in every case.
  const credit = isLoggedIn && user ? getAvailableCredit(user) : { amount: 0, isExpired: false }

  // With no chosen day there are no stocks, hence no cards. `isOfferBooked` comes from the
  // account's own record, so it is known before the booking itself has loaded; until then
  // `booking` is undefined.
  const selectedDateScreenings = (venueId: number) =>
    getScreeningCards(stocks ?? [], {
      venueId,
      isLoggedIn,
      hasSubscriptionToFinish: isSubscriptionToFinish(user?.status.subscriptionStatus),
      credit,
      isOfferBooked: bookingId !== undefined,
      booking: booking ?? undefined,
    })
  return { selectedDateScreenings, bookingData, setBookingData }
}

type DayStripProps = {
  dates: Date[]
  selectedDate?: Date
  isDesktopViewport: boolean
  onTabChange: (date: Date) => void
}

/** The day tabs; on a computer, buttons scroll them by one visible width when they overflow. */
function DayStrip({ dates, selectedDate, isDesktopViewport, onTabChange }: DayStripProps) {
  // Shared by the scroll view and the hook, which needs it to move the strip when a button is
  // pressed.
  const strip = useRef<ScrollView>(null)
  // The strip reports its width, its content's width and its offset to this hook, and reads back
  // whether it is at either end. A button is drawn only on a computer and only on a side where
  // tabs remain.
  const scroll = useHorizontalFlatListScroll({ ref: strip, isActive: isDesktopViewport })
  return (
    <Strip>
      <View>
        {isDesktopViewport && !scroll.isStart ? (
          <StripButton side="left" onPress={scroll.handleScrollPrevious} />
        ) : null}
        <ScrollView
          ref={strip}
          testID="movieCalendarStrip"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={stripContent}
          onLayout={scroll.onContainerLayout}
          onContentSizeChange={scroll.onContentSizeChange}
          onScroll={scroll.onScroll}
          scrollEventThrottle={16}>
          <Tabs role="tablist">
            {dates.map((date) => {
              // Compared by time: two `Date` objects for the same day are not equal with `===`.
              // With no chosen date, no tab is selected.
              const isSelected = date.getTime() === selectedDate?.getTime()
              const { weekDay, dayDate, month } = getMovieCalendarDayTexts(date, isDesktopViewport)
              return (
                <Tab
                  key={date.getTime()}
                  accessibilityRole="tab"
                  aria-selected={isSelected}
                  // Named by the words it shows: a name spelt out beside "Sam." would not hold the tab's visible text.
                  accessibilityLabel={`${weekDay} ${dayDate} ${month}`}
                  onPress={() => onTabChange(date)}
                  style={{ width: isDesktopViewport ? getSpacing(22) : getSpacing(10) }}>
                  {/* One text of three lines: its words read in order, as the tab's name says them. */}
                  <DayText numberOfLines={3} isSelected={isSelected}>
                    {`${weekDay}\n${dayDate}\n${month}`}
                  </DayText>
                  <SelectedMark isSelected={isSelected} />
                </Tab>
              )
            })}
          </Tabs>
        </ScrollView>
        {isDesktopViewport && !scroll.isEnd ? <StripButton side="right" onPress={scroll.handleScrollNext} /> : null}
      </View>
      <BottomBar />
    </Strip>
  )
}

/**
 * The keys are also the values given to `horizontalAlign`, so a side fixes the place, the arrow
 * and the label of its button together.
 */
const STRIP_BUTTONS = {
  left: { accessibilityLabel: 'Voir les jours précédents', Arrow: BicolorArrowLeft },
  right: { accessibilityLabel: 'Voir les jours suivants', Arrow: BicolorArrowRight },
}

function StripButton({ side, onPress }: { side: keyof typeof STRIP_BUTTONS; onPress: () => void }) {
  const { accessibilityLabel, Arrow } = STRIP_BUTTONS[side]
  return (
    <ScrollButtonForNotTouchDevice horizontalAlign={side} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Arrow size={getSpacing(6)} />
    </ScrollButtonForNotTouchDevice>
  )
}

/**
 * Padding of the content, not of the scroll view: the first tab starts inset, yet the tabs scroll
 * up to the edges of the screen.
 */
const stripContent = { paddingHorizontal: STRIP_INSET }

const Strip = styled.View({ marginTop: getSpacing(4) })
const Tabs = styled.View({ flexDirection: 'row', gap: getSpacing(2) })
/**
 * The bottom padding leaves room for the selected mark, which is placed over it and takes no space
 * itself.
 */
const Tab = styled(TouchableOpacity)({ alignItems: 'center', paddingBottom: getSpacing(2) })
const DayText = styled(Typo.ButtonText)<{ isSelected: boolean }>(({ theme, isSelected }) => ({
  textAlign: 'center',
  color: isSelected ? theme.colors.primary : theme.colors.greyDark,
}))
/**
 * Drawn on every tab and only made transparent on the others, so choosing a day changes a colour
 * and moves nothing.
 */
const SelectedMark = styled.View<{ isSelected: boolean }>(({ theme, isSelected }) => ({
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  height: getSpacing(1),
  borderRadius: getSpacing(1),
  backgroundColor: isSelected ? theme.colors.primary : theme.colors.transparent,
}))
// The thin line along the strip, on which the selected day's mark sits.
const BottomBar = styled.View(({ theme }) => ({ height: getSpacing(1), backgroundColor: theme.colors.greyLight }))
