import { useState } from 'react'
import { ScrollView } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { OfferDetails } from '#/core/backend-client/types'
import { TouchableOpacity } from '#/ui/components/touchable/TouchableOpacity'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { getMovieCalendarDayTexts, getMovieScreenings } from './movieScreenings'

const STRIP_INSET = getSpacing(6)

/**
 * The days of a film's screenings, one tab each, the earliest chosen first. The page gives
 * it a new instance for each offer, so that another film starts again on its earliest day.
 */
export function MovieScreeningCalendar({ offer }: { offer: Pick<OfferDetails, 'stocks'> }) {
  const { isDesktopViewport } = useTheme()
  const { movieScreeningDates } = getMovieScreenings(offer.stocks)
  const [chosenTime, setChosenTime] = useState<number>()
  // A day chosen before the stocks changed may be gone: the earliest one stands in for it.
  const selectedDate = movieScreeningDates.find((date) => date.getTime() === chosenTime) ?? movieScreeningDates[0]

  return (
    <Strip>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stripContent}>
        <Tabs role="tablist">
          {movieScreeningDates.map((date) => {
            const isSelected = date.getTime() === selectedDate?.getTime()
            const { weekDay, dayDate, month } = getMovieCalendarDayTexts(date, isDesktopViewport)
            return (
              <Tab
                key={date.getTime()}
                accessibilityRole="tab"
                aria-selected={isSelected}
                accessibilityLabel={`${weekDay} ${dayDate} ${month}`}
                onPress={() => setChosenTime(date.getTime())}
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
      <BottomBar />
    </Strip>
  )
}

const stripContent = { paddingHorizontal: STRIP_INSET }

const Strip = styled.View({ marginTop: getSpacing(4) })
const Tabs = styled.View({ flexDirection: 'row', gap: getSpacing(2) })
const Tab = styled(TouchableOpacity)({ alignItems: 'center', paddingBottom: getSpacing(2) })
const DayText = styled(Typo.ButtonText)<{ isSelected: boolean }>(({ theme, isSelected }) => ({
  textAlign: 'center',
  color: isSelected ? theme.colors.primary : theme.colors.greyDark,
}))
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
