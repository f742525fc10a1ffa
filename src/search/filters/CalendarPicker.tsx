import { useState } from 'react'
import { Calendar, type DateData } from 'react-native-calendars'
import styled, { useTheme } from 'styled-components/native'

import { CAPITALIZED_MONTHS, DAYS } from '#/core/helpers/dateNames'
import { formatDateToISOStringWithoutTime, formatToCompleteFrenchDate } from '#/core/helpers/dates'
import { ArrowNext } from '#/illustrations/ArrowNext'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { Close } from '#/illustrations/Close'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { AppModal } from '#/ui/components/modals/AppModal'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  /** The day the calendar starts from. */
  selectedDate: Date
  setSelectedDate: (date: Date) => void
  visible: boolean
  hideCalendar: () => void
}

// Days before the one the application started on cannot be chosen.
const FIRST_DAY = formatDateToISOStringWithoutTime(new Date())
const MONDAY = 1
const WEEK_DAY_INITIALS = [...DAYS.slice(MONDAY), ...DAYS.slice(0, MONDAY)].map((day) => day[0])

const fromDayData = ({ year, month, day }: DateData) => new Date(year, month - 1, day)

/** The modal over the dates filter in which a precise day is picked. */
export function CalendarPicker({ selectedDate, setSelectedDate, visible, hideCalendar }: Props) {
  // The calendar keeps its own day between openings.
  const [day, setDay] = useState(selectedDate)
  const dayText = formatDateToISOStringWithoutTime(day)
  return (
    <AppModal
      visible={visible}
      title="Choisis une date"
      rightIcon={Close}
      rightIconAccessibilityLabel="Fermer le calendrier"
      onRightIconPress={hideCalendar}>
      <Calendar
        testID="dateTimePicker"
        current={dayText}
        minDate={FIRST_DAY}
        firstDay={MONDAY}
        hideExtraDays
        markedDates={{ [dayText]: { selected: true } }}
        customHeader={CalendarHeader}
        dayComponent={CalendarDay}
        onDayPress={(date) => setDay(fromDayData(date))}
      />
      <Spacer.Column numberOfSpaces={5} />
      <ButtonPrimary
        wording="Valider la date"
        onPress={() => {
          setSelectedDate(day)
          hideCalendar()
        }}
      />
    </AppModal>
  )
}

type HeaderProps = { month?: { getFullYear: () => number; getMonth: () => number }; addMonth?: (count: number) => void }

function CalendarHeader({ month, addMonth }: HeaderProps) {
  const theme = useTheme()
  return (
    <>
      <HeaderRow>
        <Touchable accessibilityLabel="Mois précédent" onPress={() => addMonth?.(-1)}>
          <ArrowPrevious size={theme.icons.sizes.smaller} color={theme.colors.black} />
        </Touchable>
        {month ? (
          <Typo.Title4 {...getHeadingAttrs(2)} aria-live="polite">
            {`${CAPITALIZED_MONTHS[month.getMonth()]} ${month.getFullYear()}`}
          </Typo.Title4>
        ) : null}
        <Touchable accessibilityLabel="Mois suivant" onPress={() => addMonth?.(1)}>
          <ArrowNext size={theme.icons.sizes.smaller} color={theme.colors.black} />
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

type DayProps = {
  date?: DateData
  state?: string
  marking?: { selected?: boolean }
  onPress?: (date?: DateData) => void
}

// One component for every day, so that a choice redraws the days without replacing them (and the keyboard's focus).
function CalendarDay({ date, state, marking, onPress }: DayProps) {
  if (!date) return null
  const isSelected = !!marking?.selected
  const isDisabled = state === 'disabled'
  return (
    <DayButton
      accessibilityLabel={formatToCompleteFrenchDate(fromDayData(date))}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      isSelected={isSelected}
      onPress={() => onPress?.(date)}>
      <DayNumber isSelected={isSelected} isDisabled={isDisabled}>
        {date.day}
      </DayNumber>
    </DayButton>
  )
}

const HeaderRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: getSpacing(2),
})

const WeekDay = styled(Typo.Caption)(({ theme }) => ({ width: 32, textAlign: 'center', color: theme.colors.greyDark }))

const DayButton = styled(Touchable)<{ isSelected: boolean }>(({ theme, isSelected }) => ({
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: isSelected ? theme.colors.primary : undefined,
}))

const DayNumber = styled(Typo.Body)<{ isSelected: boolean; isDisabled: boolean }>(
  ({ theme, isSelected, isDisabled }) => ({
    color: isSelected ? theme.colors.white : isDisabled ? theme.colors.greySemiDark : theme.colors.black,
  })
)
