import { type CSSProperties, useState } from 'react'
import { useTheme } from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'
import { fontFamily } from '#/ui/tokens/theme/typography'

import type { DateChoiceProps } from './DateChoice.types'

const YEAR_MS = 365 * 24 * 3600 * 1000
const pad = (value: number) => String(value).padStart(2, '0')
// The browser's field reads and writes local dates and times, to the minute.
const toLocalInput = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`

/** A date and time from the moment the control shows to one year later; clearing it reports no date. */
export function DateChoice({ onChange, accessibilityLabel }: DateChoiceProps) {
  const theme = useTheme()
  const [bounds] = useState(() => {
    const now = new Date()
    return { min: toLocalInput(now), max: toLocalInput(new Date(now.getTime() + YEAR_MS)) }
  })
  const [value, setValue] = useState('')
  const style: CSSProperties = {
    height: getSpacing(12),
    padding: `0 ${getSpacing(2)}px`,
    borderRadius: theme.borderRadius.radius,
    border: `1px solid ${theme.colors.greySemiDark}`,
    backgroundColor: theme.colors.white,
    color: theme.colors.black,
    fontFamily: fontFamily.regular,
    fontSize: 15,
  }
  return (
    <input
      type="datetime-local"
      aria-label={accessibilityLabel}
      style={style}
      min={bounds.min}
      max={bounds.max}
      value={value}
      onChange={(event) => {
        setValue(event.target.value)
        onChange(event.target.value ? new Date(event.target.value) : undefined)
      }}
    />
  )
}
