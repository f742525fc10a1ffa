import { randomUUID } from 'expo-crypto'
import { useState } from 'react'
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form'

import { InputError } from '#/ui/components/inputs/InputError'
import type { TextInputProps } from '#/ui/components/inputs/TextInput'

import { PasswordInput } from './PasswordInput'
import { PasswordSecurityRules } from './PasswordSecurityRules'

type Props<Values extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  name: FieldPath<Values>
  control: Control<Values>
  /** A new password: the checklist of its rules in place of the error line. */
  withSecurityRules?: boolean
  /** The checklist shows before anything is typed. */
  securityRulesAlwaysVisible?: boolean
}

/** One password field of a form, with its error line or its rules; an empty field shows no error. */
export function PasswordInputController<Values extends FieldValues>({
  name,
  control,
  withSecurityRules = false,
  securityRulesAlwaysVisible = false,
  ...props
}: Props<Values>) {
  const { field, fieldState } = useController({ name, control })
  const [describedById] = useState(randomUUID)
  const value = String(field.value ?? '')
  const hasError = !!fieldState.error && value.length > 0
  return (
    <>
      <PasswordInput
        isRequiredField
        {...props}
        value={value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        isError={hasError}
        accessibilityDescribedBy={describedById}
      />
      {withSecurityRules ? (
        <PasswordSecurityRules
          password={value}
          visible={securityRulesAlwaysVisible || value.length > 0}
          nativeID={describedById}
        />
      ) : (
        <InputError
          visible={hasError}
          messageId={fieldState.error?.message}
          numberOfSpacesTop={2}
          relatedInputId={describedById}
        />
      )}
    </>
  )
}
