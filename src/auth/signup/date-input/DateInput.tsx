/*
 * Shows the current date in words, the error if there is one, then the platform's spinner limited
 * to the two bounds. The component keeps no date of its own: a choice goes up through `onChange`
 * and comes back as the `date` prop.
 */
import DateTimePicker from '@react-native-community/datetimepicker'
import { randomUUID } from 'expo-crypto'
import { useState } from 'react'
import { View } from 'react-native'
import { useTheme } from 'styled-components/native'

import { InputError } from '#/ui/components/inputs/InputError'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'

import type { DateInputProps } from './DateInput.types'
import { DateInputDisplay } from './DateInputDisplay'

/** On a phone, the system's date spinner under the date in words. */
export function DateInput({ date, onChange, errorMessage, maximumDate, minimumDate }: DateInputProps) {
  const theme = useTheme()
  // The function itself is passed, not its result, so the id is made once and stays the same
  // across renders.
  const [errorId] = useState(randomUUID)
  return (
    <>
      <DateInputDisplay date={date} isError={!!errorMessage} />
      <InputError visible={!!errorMessage} messageId={errorMessage} numberOfSpacesTop={2} relatedInputId={errorId} />
      <Spacer.Column numberOfSpaces={5} />
      <View style={{ width: '100%', height: theme.isSmallScreen ? getSpacing(25) : undefined }}>
        <DateTimePicker
          testID="date-picker-spinner"
          value={date}
          mode="date"
          display="spinner"
          locale="fr-FR"
          textColor={theme.colors.black}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event, chosen) => {
            // The picker may report an event without a date; the current one is then kept.
            if (chosen) onChange(chosen)
          }}
        />
      </View>
    </>
  )
}
