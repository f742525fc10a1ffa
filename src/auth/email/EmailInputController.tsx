import { randomUUID } from 'expo-crypto'
import { useState } from 'react'
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form'

import { InputError } from '#/ui/components/inputs/InputError'

import { EmailInput, type EmailInputProps } from './EmailInput'
import { SpellingHelp } from './SpellingHelp'
import { useEmailSpellingHelp } from './useEmailSpellingHelp'

type Props<Values extends FieldValues> = Omit<EmailInputProps, 'email' | 'onEmailChange'> & {
  name: FieldPath<Values>
  control: Control<Values>
  withSpellingHelp?: boolean
  onSpellingHelpPress?: () => void
  /** The field's error, once the form decides to show it. */
  errorMessage?: string
}

function EmailWithSpellingHelp({
  onSpellingHelpPress,
  ...props
}: EmailInputProps & { onSpellingHelpPress?: () => void }) {
  const { suggestedEmail } = useEmailSpellingHelp({ email: props.email })
  return (
    <>
      <EmailInput {...props} />
      <SpellingHelp
        suggestedEmail={suggestedEmail}
        onEmailChange={props.onEmailChange}
        onSpellingHelpPress={onSpellingHelpPress}
      />
    </>
  )
}

/** One e-mail field of a form, with its spelling help and its error line. */
export function EmailInputController<Values extends FieldValues>({
  name,
  control,
  withSpellingHelp = true,
  onSpellingHelpPress,
  errorMessage,
  ...props
}: Props<Values>) {
  const { field } = useController({ name, control })
  // The field and its error line share one identifier, so the error describes the field.
  const [errorId] = useState(randomUUID)
  const inputProps: EmailInputProps = {
    ...props,
    email: String(field.value ?? ''),
    onEmailChange: field.onChange,
    onBlur: field.onBlur,
    isError: !!errorMessage,
    accessibilityDescribedBy: errorId,
  }
  return (
    <>
      {withSpellingHelp ? (
        <EmailWithSpellingHelp {...inputProps} onSpellingHelpPress={onSpellingHelpPress} />
      ) : (
        <EmailInput {...inputProps} />
      )}
      <InputError visible={!!errorMessage} messageId={errorMessage} numberOfSpacesTop={2} relatedInputId={errorId} />
    </>
  )
}
