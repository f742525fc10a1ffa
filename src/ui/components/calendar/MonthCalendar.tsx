import { type ComponentType, createContext, useContext, useState } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'
import { Calendar as RNCalendar, type CalendarProps, type DateData, LocaleConfig } from 'react-native-calendars'
import styled, { useTheme } from 'styled-components/native'

import { CAPITALIZED_MONTHS, CAPITALIZED_SHORT_MONTHS, dayNamesShort, DAYS } from '#/core/helpers/dateNames'
import { ArrowNext } from '#/illustrations/ArrowNext'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

// Installed once, the first time a calendar is loaded: every calendar of the application speaks French.
LocaleConfig.locales.fr = {
  monthNames: CAPITALIZED_MONTHS,
  monthNamesShort: CAPITALIZED_SHORT_MONTHS,
  dayNames: DAYS,
  dayNamesShort,
  today: 'Aujourd’hui',
}
LocaleConfig.defaultLocale = 'fr'

const MIN_HEIGHT = 415
const MONDAY = 1
const DAYS_IN_WEEK = 7
// The initials of the week's days, from Monday.
const WEEK_DAY_INITIALS = [...dayNamesShort.slice(MONDAY), ...dayNamesShort.slice(0, MONDAY)]

export type CalendarDayProps = { date?: DateData }

// The width each day's column takes, known once the calendar is laid out: a day may draw a line wider than
// its own cell as long as it keeps inside its column.
const DayColumnWidthContext = createContext<number | undefined>(undefined)

/** The width of one day's column of the calendar around, once it has been laid out. */
export const useDayColumnWidth = () => useContext(DayColumnWidthContext)

type Props = {
  /** The month shown first, as a yyyy-mm-dd day of it. */
  current: string
  /** Draws every day; the calendar draws no day of its own. */
  dayComponent: ComponentType<CalendarDayProps>
  /** Changes of what a day shows: the calendar draws its days again when they change. */
  markedDates?: Record<string, object>
  testID?: string
}

type HeaderProps = { month?: { getFullYear: () => number; getMonth: () => number }; addMonth?: (count: number) => void }

/** "Mars 2024": the month's name and its year, announced when it changes. */
export function MonthHeader({ date }: { date: { getFullYear: () => number; getMonth: () => number } }) {
  return (
    <Typo.Title4 {...getHeadingAttrs(2)} accessibilityLiveRegion="polite" aria-live="polite">
      {`${CAPITALIZED_MONTHS[date.getMonth()]} ${date.getFullYear()}`}
    </Typo.Title4>
  )
}

function CalendarHeader({ month, addMonth }: HeaderProps) {
  const theme = useTheme()
  const iconSize = theme.icons.sizes.smaller
  const move = (count: number) => addMonth?.(count)
  return (
    <>
      <HeaderRow>
        <Touchable accessibilityLabel="Mois précédent" onPress={() => move(-1)} hitSlop={getSpacing(2)}>
          <ArrowPrevious size={iconSize} color={theme.colors.black} />
        </Touchable>
        {month ? <MonthHeader date={month} /> : null}
        <Touchable accessibilityLabel="Mois suivant" onPress={() => move(1)} hitSlop={getSpacing(2)}>
          <ArrowNext size={iconSize} color={theme.colors.black} />
        </Touchable>
      </HeaderRow>
      <HeaderRow aria-hidden>
        {WEEK_DAY_INITIALS.map((initial, index) => (
          <WeekDay key={index}>{initial}</WeekDay>
        ))}
      </HeaderRow>
    </>
  )
}

/** A month calendar of the application: French names, weeks from Monday, only the month's own days, swipe to change month. */
export function MonthCalendar({ current, dayComponent, markedDates, testID }: Props) {
  const [dayColumnWidth, setDayColumnWidth] = useState<number>()
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setDayColumnWidth(nativeEvent.layout.width / DAYS_IN_WEEK)
  return (
    <DayColumnWidthContext.Provider value={dayColumnWidth}>
      <View onLayout={onLayout}>
        <RNCalendar
          testID={testID}
          current={current}
          firstDay={MONDAY}
          hideExtraDays
          enableSwipeMonths
          markedDates={markedDates}
          // The library types a day's date as both its text and its record; it hands the record.
          dayComponent={dayComponent as CalendarProps['dayComponent']}
          customHeader={CalendarHeader}
          // The days share the whole width: the library's own side margins would bring a day's price within a
          // few points of the next day's on a phone.
          style={{ minHeight: MIN_HEIGHT, paddingLeft: 0, paddingRight: 0 }}
        />
      </View>
    </DayColumnWidthContext.Provider>
  )
}

const HeaderRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: getSpacing(2),
})
const WeekDay = styled(Typo.Caption)(({ theme }) => ({
  width: getSpacing(9.25),
  textAlign: 'center',
  color: theme.colors.greyDark,
}))
