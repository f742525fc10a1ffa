/*
 * Presets a TextInput for e-mail addresses and exposes its value and change handler as email and
 * onEmailChange.
 */
import { TextInput, type TextInputProps } from '#/ui/components/inputs/TextInput'

export type EmailInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  email: string
  onEmailChange: (email: string) => void
}

export const EMAIL_INPUT_TEST_ID = 'Entrée pour l’email'

/** The e-mail field of every form that asks for one. */
export function EmailInput({ email, onEmailChange, label = 'Adresse e-mail', ...props }: EmailInputProps) {
  // Props set before the spread, such as placeholder and maxLength, are defaults a caller can
  // override; those after it win, so a testID passed in is replaced.
  return (
    <TextInput
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      textContentType="emailAddress"
      placeholder="tonadresse@email.com"
      maxLength={120}
      {...props}
      label={label}
      value={email}
      onChangeText={onEmailChange}
      testID={EMAIL_INPUT_TEST_ID}
    />
  )
}
