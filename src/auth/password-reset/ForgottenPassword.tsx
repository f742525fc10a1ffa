/*
 * Lays out the page that asks for a reset link, and leaves the behaviour to
 * useForgottenPasswordForm. The settings decide which path "Valider" takes: straight to the
 * request, or through the captcha, whose token then goes back to the form hook. The hook also
 * supplies the error text, the busy state and the disabled state that the fields and button
 * display.
 */
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { Form } from '#/ui/components/lists/Form'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { EmailInputController } from '../email/EmailInputController'
import { ReCaptcha } from '../recaptcha/ReCaptcha'

import { useForgottenPasswordForm } from './useForgottenPasswordForm'

/** Asks for a password-reset link by e-mail, after the captcha when the backend wants one. */
export function ForgottenPassword() {
  const { data: settings, isLoading: areSettingsLoading } = useSettingsContext()
  const form = useForgottenPasswordForm(settings)
  // Settings that are not there yet count as "no captcha", which alone would select the direct
  // request; the button therefore shows itself as loading while areSettingsLoading is true.
  const isCaptchaEnabled = !!settings?.isRecaptchaEnabled

  return (
    <SecondaryPageWithBlurHeader title="Oubli de mot de passe" onGoBack={form.onBackNavigation}>
      {isCaptchaEnabled ? (
        <ReCaptcha
          isVisible={form.isDoingReCaptchaChallenge}
          onSuccess={(token) => void form.onReCaptchaSuccess(token)}
          onExpire={form.onReCaptchaExpire}
          onClose={form.onReCaptchaClose}
          onError={form.onReCaptchaError}
        />
      ) : null}
      <Spacer.Column numberOfSpaces={6} />
      <Typo.Title3 accessibilityLevel={2}>Mot de passe oublié&nbsp;?</Typo.Title3>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Body>
        Saisis ton adresse e-mail pour recevoir un lien qui te permettra de réinitialiser ton mot de passe&nbsp;!
      </Typo.Body>
      <Spacer.Column numberOfSpaces={6} />
      <Form.MaxWidth>
        <EmailInputController name="email" control={form.control} autoFocus errorMessage={form.emailError} />
        <Spacer.Column numberOfSpaces={6} />
        <ButtonPrimary
          wording="Valider"
          isLoading={form.isDoingReCaptchaChallenge || form.isFetching || areSettingsLoading}
          disabled={form.shouldDisableValidateButton}
          onPress={isCaptchaEnabled ? form.openReCaptchaChallenge : () => void form.requestPasswordReset()}
        />
      </Form.MaxWidth>
    </SecondaryPageWithBlurHeader>
  )
}
