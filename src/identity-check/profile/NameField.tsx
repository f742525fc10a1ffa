import { randomUUID } from 'expo-crypto'
import { useState } from 'react'
import { type Control, useController } from 'react-hook-form'

import { InputError } from '#/ui/components/inputs/InputError'
import { TextInput } from '#/ui/components/inputs/TextInput'

import type { SetNameValues } from './setNameSchema'

type NameFieldProps = {
  name: keyof SetNameValues
  control: Control<SetNameValues>
  label: string
  placeholder: string
  autoFocus?: boolean
}

/** One name of the identity document; its error shows only once something is typed. */
export function NameField({ name, control, label, placeholder, autoFocus }: NameFieldProps) {
  const { field, fieldState } = useController({ name, control })
  // The field and its error line share one identifier, so the error describes the field.
  const [errorId] = useState(randomUUID)
  const errorMessage = field.value === '' ? undefined : fieldState.error?.message
  const inputProps = {
    label,
    placeholder,
    value: field.value,
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    autoFocus,
    isError: !!errorMessage,
    accessibilityDescribedBy: errorId,
  }
  return (
    <>
      <TextInput {...inputProps} isRequiredField autoComplete="username" textContentType="username" />
      <InputError visible={!!errorMessage} messageId={errorMessage} numberOfSpacesTop={2} relatedInputId={errorId} />
    </>
  )
}
