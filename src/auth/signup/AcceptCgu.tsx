/*
 * Collects the two required consents and the optional newsletter choice, then asks for the account
 * to be created. A press validates the form and either opens the captcha challenge, whose token
 * comes back through `useSignupRecaptcha`, or goes straight on with a fixed token when the
 * settings ask for no captcha. Both paths end in `handleSignup`, which calls the `signUp` given by
 * the parent. Captcha and request failures share one error message, shown under the button.
 */
import { zodResolver } from '@hookform/resolvers/zod'
import { useState } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import styled from 'styled-components/native'

import { env } from '#/core/config/env'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonQuaternaryBlack } from '#/ui/components/buttons/ButtonQuaternaryBlack'
import { InputError } from '#/ui/components/inputs/InputError'
import { Separator } from '#/ui/components/lists/Separator'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { ReCaptcha } from '../recaptcha/ReCaptcha'

import { CheckboxController } from './CheckboxController'
import { type AcceptCguInput, acceptCguSchema, type AcceptCguValues } from './signupSchemas'
import type { PreValidationSignupStepProps } from './signupSteps'
import { SIGNUP_MESSAGES, useSignupRecaptcha } from './useSignupRecaptcha'

/** The token the account request carries while the backend asks for no captcha. */
export const NO_CAPTCHA_TOKEN = 'hayjvWdpkw'

/**
 * Given to both the button and the error line, so the two must stay the same for the message to
 * describe the button.
 */
const ERROR_ID = 'accept-cgu-error'

/** The last step of the form: the terms, the data charter, the newsletter, and the account request. */
export function AcceptCgu({ signUp }: PreValidationSignupStepProps) {
  const { data: settings, isLoading: areSettingsLoading } = useSettingsContext()
  const { isConnected } = useNetInfoContext()
  // Only an explicit false counts as offline. A status that is still null or undefined leaves the
  // form usable.
  const isUserConnected = isConnected !== false
  const [isSigningUp, setIsSigningUp] = useState(false)
  const [errorMessage, setErrorMessage] = useState<string | null>(null)
  // Mode 'all' validates on change and on blur, which keeps `formState.isValid` up to date for the
  // button without a first submit.
  const { control, handleSubmit, getValues, formState } = useForm<AcceptCguInput, unknown, AcceptCguValues>({
    resolver: zodResolver(acceptCguSchema),
    mode: 'all',
    defaultValues: { acceptCgu: false, acceptDataCharter: false, marketingEmailSubscription: false },
  })
  // Watched rather than read once, so that ticking or unticking a box renders again and updates
  // the disabled state.
  const [acceptCgu, acceptDataCharter] = useWatch({ control, name: ['acceptCgu', 'acceptDataCharter'] })

  // Does not reject: a failure of `signUp` becomes the error message, which is why the callers can
  // drop the promise with `void`. The newsletter choice is read at the moment of sending, so after
  // a captcha it is the latest one that counts.
  const handleSignup = async (token: string) => {
    // Clears the message of an earlier attempt, so that a retry does not run under an old error.
    setErrorMessage(null)
    setIsSigningUp(true)
    try {
      await signUp({ token, marketingEmailSubscription: getValues('marketingEmailSubscription') })
    } catch {
      setErrorMessage(SIGNUP_MESSAGES.failed)
    } finally {
      // Runs after success as well as failure, otherwise the button would keep loading and stay
      // disabled.
      setIsSigningUp(false)
    }
  }

  // Receives the same error setter as the request, so a later message replaces an earlier one
  // instead of adding a second line.
  const recaptcha = useSignupRecaptcha({
    handleSignup: (token) => void handleSignup(token),
    setErrorMessage,
    isUserConnected,
  })
  // Settings that are absent count as no captcha. While they load, `isDisabled` blocks the button,
  // so a press cannot pick a path before the answer is known.
  const isCaptchaEnabled = settings?.isRecaptchaEnabled === true

  // The inner function runs only once the schema accepts the values. With the captcha on, nothing
  // is sent here: the request waits for the token handed to `handleSignup`.
  const submit = handleSubmit(() => {
    void analytics.logContinueCGU()
    if (isCaptchaEnabled) recaptcha.openReCaptchaChallenge()
    else void handleSignup(NO_CAPTCHA_TOKEN)
  })

  // Covers both waits, the challenge and then the request, so that a second press cannot start
  // another sign-up in between.
  const isBusy = recaptcha.isDoingReCaptchaChallenge || isSigningUp
  // With both boxes ticked, a connection, loaded settings and a valid form, the button is enabled.
  // Unticking either box or losing the connection disables it again. The newsletter box has no
  // part in this.
  const isDisabled =
    isBusy || !isUserConnected || areSettingsLoading || !acceptCgu || !acceptDataCharter || !formState.isValid

  return (
    <>
      {isCaptchaEnabled ? (
        <ReCaptcha
          isVisible={recaptcha.isDoingReCaptchaChallenge}
          onSuccess={recaptcha.onReCaptchaSuccess}
          onError={recaptcha.onReCaptchaError}
          onExpire={recaptcha.onReCaptchaExpire}
          onClose={recaptcha.onReCaptchaClose}
        />
      ) : null}
      <Typo.Title3 accessibilityLevel={2}>CGU & Données</Typo.Title3>
      <Spacer.Column numberOfSpaces={10} />
      <CheckboxController
        name="acceptCgu"
        control={control}
        label="J’ai lu et j’accepte les conditions générales d’utilisation"
        required
      />
      <Spacer.Column numberOfSpaces={6} />
      <CheckboxController
        name="acceptDataCharter"
        control={control}
        label="J’ai lu la charte des données personnelles"
        required
      />
      <Spacer.Column numberOfSpaces={6} />
      <Typo.CaptionNeutralInfo>
        <Typo.CaptionNeutralInfo accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
          *obligatoires pour créer ton compte.{' '}
        </Typo.CaptionNeutralInfo>
        En cochant ces 2 cases tu assures avoir lu&nbsp;:
      </Typo.CaptionNeutralInfo>
      <Spacer.Column numberOfSpaces={2} />
      <LinkRow>
        <ExternalTouchableLink
          as={ButtonQuaternaryBlack}
          wording="Nos conditions générales d’utilisation"
          icon={ExternalSiteFilled}
          justifyContent="flex-start"
          numberOfLines={2}
          externalNav={{ url: env.CGU_LINK ?? '' }}
        />
        <ExternalTouchableLink
          as={ButtonQuaternaryBlack}
          wording="La charte des données personnelles"
          icon={ExternalSiteFilled}
          justifyContent="flex-start"
          numberOfLines={2}
          externalNav={{ url: env.PRIVACY_POLICY_LINK ?? '' }}
        />
      </LinkRow>
      <Spacer.Column numberOfSpaces={6} />
      <Separator.Horizontal />
      <Spacer.Column numberOfSpaces={6} />
      <CheckboxController
        name="marketingEmailSubscription"
        control={control}
        label="J’accepte de recevoir les newsletters, bons plans et les recommandations personnalisées du Orvane."
      />
      <Spacer.Column numberOfSpaces={10} />
      <ButtonPrimary
        wording="S’inscrire"
        accessibilityLabel="Accepter les conditions générales d’utilisation et la politique de confidentialité pour s’inscrire"
        accessibilityDescribedBy={ERROR_ID}
        isLoading={isBusy}
        disabled={isDisabled}
        onPress={() => void submit()}
      />
      <InputError
        visible={!!errorMessage}
        messageId={errorMessage ?? undefined}
        numberOfSpacesTop={5}
        relatedInputId={ERROR_ID}
      />
      <Spacer.Column numberOfSpaces={4} />
      <Typo.CaptionNeutralInfo>
        Lors de ton utilisation des services de la société Orvane, nous sommes amenés à collecter et utiliser tes
        données personnelles pour assurer le bon fonctionnement de l’application et des services que nous proposons.
        Pour en savoir plus sur la gestion de tes données et pour exercer tes droits (ex&nbsp;: demander l’accès à tes
        données ou leur suppression), tu peux te reporter à la charte des données personnelles. Tu peux également gérer
        certaines préférences concernant tes données depuis les paramètres de ton compte, comme par exemple le fait de
        ne plus souhaiter recevoir notre newsletter.
      </Typo.CaptionNeutralInfo>
      <Spacer.Column numberOfSpaces={5} />
    </>
  )
}

/**
 * Aligning to the start keeps each link at the width of its content instead of stretching it
 * across the page.
 */
const LinkRow = styled.View({ alignItems: 'flex-start' })
