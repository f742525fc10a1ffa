import { createContext, useContext, useState } from 'react'
import type { DateData } from 'react-native-calendars'
import styled from 'styled-components/native'

import { formatDateToISOStringWithoutTime, formatToCompleteFrenchDate } from '#/core/helpers/dates'
import { Close } from '#/illustrations/Close'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { type CalendarDayProps, MonthCalendar } from '#/ui/components/calendar/MonthCalendar'
import { AppModal } from '#/ui/components/modals/AppModal'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { Spacer } from '#/ui/tokens/Spacer'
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

const fromDayData = ({ year, month, day }: DateData) => new Date(year, month - 1, day)

// The days read the held day and change it through this, so that one component draws every day and a
// choice redraws them without replacing them (and the keyboard's focus with them).
const HeldDayContext = createContext<{ dayText: string; setDay: (day: Date) => void }>({
  dayText: '',
  setDay: () => undefined,
})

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
      <HeldDayContext.Provider value={{ dayText, setDay }}>
        <MonthCalendar
          testID="dateTimePicker"
          current={dayText}
          markedDates={{ [dayText]: { selected: true } }}
          dayComponent={CalendarDay}
        />
      </HeldDayContext.Provider>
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

function CalendarDay({ date }: CalendarDayProps) {
  const { dayText, setDay } = useContext(HeldDayContext)
  if (!date) return null
  const isSelected = date.dateString === dayText
  const isDisabled = date.dateString < FIRST_DAY
  return (
    <DayButton
      accessibilityLabel={formatToCompleteFrenchDate(fromDayData(date))}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      isSelected={isSelected}
      onPress={() => setDay(fromDayData(date))}>
      <DayNumber isSelected={isSelected} isDisabled={isDisabled}>
        {date.day}
      </DayNumber>
    </DayButton>
  )
}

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
