import type { Control, FieldPath, FieldValues } from 'react-hook-form'

import type { TextInputProps } from '#/ui/components/inputs/TextInput'

import { PasswordInputController } from './PasswordInputController'

type Props<Values extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'label' | 'placeholder'> & {
  /** A form whose `confirmedPassword` repeats the new password. */
  control: Control<Values>
}

/** The field that repeats a new password, under the one that chooses it. */
export function ConfirmedPasswordController<Values extends FieldValues & { confirmedPassword: string }>({
  control,
  ...props
}: Props<Values>) {
  return (
    <PasswordInputController
      {...props}
      name={'confirmedPassword' as FieldPath<Values>}
      control={control}
      label="Confirmer le mot de passe"
      placeholder="Confirmer le mot de passe"
    />
  )
}
