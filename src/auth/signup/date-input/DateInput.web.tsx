/*
 * Offers the date as three HTML lists, with the chosen date in words above them. Each list changes
 * one part, and `choose` joins it to the other two parts of the current `date`, corrects the
 * result and sends it to the parent. No date is stored here, so the lists show whatever the parent
 * passes back.
 */
import { randomUUID } from 'expo-crypto'
import { type ChangeEvent, type CSSProperties, useState } from 'react'
import { useTheme } from 'styled-components/native'

import { CAPITALIZED_MONTHS } from '#/core/helpers/dateNames'
import { InputError } from '#/ui/components/inputs/InputError'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { fontFamily } from '#/ui/tokens/theme/typography'

import type { DateInputProps } from './DateInput.types'
import { DateInputDisplay } from './DateInputDisplay'

/**
 * Both ends are included: `range(1, 3)` gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index)
/**
 * `month` counts from 0, and day 0 of the following month is the last day of this one: for
 * February 2024, `new Date(2024, 2, 0)` is 29 February, so 29.
 */
const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate()

/** A browser has no date spinner: three lists, day, month and year, within the bounds. */
export function DateInput({ date, onChange, errorMessage, maximumDate, minimumDate }: DateInputProps) {
  const theme = useTheme()
  const [errorId] = useState(randomUUID)
  const [day, month, year] = [date.getDate(), date.getMonth(), date.getFullYear()]

  // A day that the new month lacks (31 in April) becomes that month's last, and the date stays in bounds.
  const choose = (next: { day?: number; month?: number; year?: number }) => {
    // `??` and not `||`, because January is 0 and must not fall back to the current month.
    const [nextYear, nextMonth] = [next.year ?? year, next.month ?? month]
    // The year matters too: 29 February 2008 moved to 2009 becomes the 28th.
    const nextDay = Math.min(next.day ?? day, daysInMonth(nextYear, nextMonth))
    // A copy, so the parent's date is not changed in place; it also keeps the time of day.
    const chosen = new Date(date)
    // The three parts are set in one call. Set one by one, a 31 could pass through a shorter month
    // and spill into the next.
    chosen.setFullYear(nextYear, nextMonth, nextDay)
    // The bounds are compared as instants, time of day included. With a maximum of 31 December
    // 2011 at midnight, 31 December at noon comes back as midnight, still the same day.
    const bounded = new Date(Math.min(Math.max(chosen.getTime(), minimumDate.getTime()), maximumDate.getTime()))
    onChange(bounded)
  }
  // The DOM gives the option's value as text, while the date arithmetic needs a number.
  const numberOf = (event: ChangeEvent<HTMLSelectElement>) => Number(event.target.value)

  // `minWidth: 0` lets the three lists shrink evenly in a narrow row instead of being held open by
  // their longest option.
  const selectStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    height: getSpacing(12),
    padding: `0 ${getSpacing(2)}px`,
    borderRadius: theme.borderRadius.radius,
    border: `1px solid ${errorMessage ? theme.colors.error : theme.colors.greySemiDark}`,
    backgroundColor: theme.colors.white,
    color: theme.colors.black,
    fontFamily: fontFamily.regular,
    fontSize: 15,
  }
  // The day list is rebuilt from the shown month and year, so it does not offer a 31 in April.
  // Month options carry their index from 0, as `Date` does, and years run from the latest down.
  return (
    <>
      <DateInputDisplay date={date} isError={!!errorMessage} />
      <InputError visible={!!errorMessage} messageId={errorMessage} numberOfSpacesTop={2} relatedInputId={errorId} />
      <Spacer.Column numberOfSpaces={5} />
      <div style={{ display: 'flex', gap: getSpacing(2), width: '100%' }}>
        <select
          aria-label="Jour"
          aria-describedby={errorId}
          style={selectStyle}
          value={day}
          onChange={(event) => choose({ day: numberOf(event) })}>
          {range(1, daysInMonth(year, month)).map((value) => (
            <option key={value} value={value}>
              {value}
            </option>
          ))}
        </select>
        <select
          aria-label="Mois"
          aria-describedby={errorId}
          style={selectStyle}
          value={month}
          onChange={(event) => choose({ month: numberOf(event) })}>
          {CAPITALIZED_MONTHS.map((name, index) => (
            <option key={name} value={index}>
              {name}
            </option>
          ))}
        </select>
        <select
          aria-label="Année"
          aria-describedby={errorId}
          style={selectStyle}
          value={year}
          onChange={(event) => choose({ year: numberOf(event) })}>
          {range(minimumDate.getFullYear(), maximumDate.getFullYear())
            .reverse()
            .map((value) => (
              <option key={value} value={value}>
                {value}
              </option>
            ))}
        </select>
      </div>
    </>
  )
}
