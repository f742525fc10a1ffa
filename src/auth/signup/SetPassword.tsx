/*
 * Asks for a password, checks it against `setPasswordSchema` as it is typed and hands it to the
 * parent through `goToNextStep`. The button and the keyboard's submit key share the same `submit`,
 * so both pass through the same validation.
 */
import { zodResolver } from '@hookform/resolvers/zod'
import { useForm } from 'react-hook-form'

import { Form } from '#/ui/components/lists/Form'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { PasswordInputController } from '../password/PasswordInputController'

import { ContinueButton } from './ContinueButton'
import { setPasswordSchema, type SetPasswordValues } from './signupSchemas'
import type { PreValidationSignupStepProps } from './signupSteps'

/** The second step: a password under the rules, empty each time the step shows. */
export function SetPassword({ goToNextStep, accessibilityLabelForNextStep }: PreValidationSignupStepProps) {
  // Checking on change keeps `isValid` and the field's error in step with the text, and the button
  // stays disabled until the schema accepts it.
  const { control, handleSubmit, formState } = useForm<SetPasswordValues>({
    resolver: zodResolver(setPasswordSchema),
    mode: 'onChange',
    defaultValues: { password: '' },
  })
  // The keyboard can call this while the button is disabled; `handleSubmit` validates first, so a
  // refused password does not reach `goToNextStep`. Spaces at either end are kept.
  const submit = handleSubmit(({ password }) => goToNextStep({ password }))
  return (
    <Form.MaxWidth>
      <Typo.Title3 accessibilityLevel={2}>Choisis un mot de passe</Typo.Title3>
      <Spacer.Column numberOfSpaces={10} />
      <PasswordInputController
        name="password"
        control={control}
        label="Mot de passe"
        placeholder="Ton mot de passe"
        autoFocus
        isRequiredField={false}
        withSecurityRules
        securityRulesAlwaysVisible
        onSubmitEditing={() => void submit()}
      />
      <ContinueButton
        accessibilityLabel={accessibilityLabelForNextStep}
        disabled={!formState.isValid}
        onPress={submit}
      />
      <Spacer.Column numberOfSpaces={5} />
    </Form.MaxWidth>
  )
}
