import { randomUUID } from 'expo-crypto'
import { useState } from 'react'
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form'

import { InputError } from '#/ui/components/inputs/InputError'
import type { TextInputProps } from '#/ui/components/inputs/TextInput'

import { PasswordInput } from './PasswordInput'

type Props<Values extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  name: FieldPath<Values>
  control: Control<Values>
}

/** One password field of a form, with its error line; an empty field shows no error. */
export function PasswordInputController<Values extends FieldValues>({ name, control, ...props }: Props<Values>) {
  const { field, fieldState } = useController({ name, control })
  const [errorId] = useState(randomUUID)
  const value = String(field.value ?? '')
  const hasError = !!fieldState.error && value.length > 0
  return (
    <>
      <PasswordInput
        {...props}
        value={value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        isRequiredField
        isError={hasError}
        accessibilityDescribedBy={errorId}
      />
      <InputError
        visible={hasError}
        messageId={fieldState.error?.message}
        numberOfSpacesTop={2}
        relatedInputId={errorId}
      />
    </>
  )
}
