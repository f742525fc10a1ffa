/*
 * Lets the user ask for another validation e-mail from a modal. The number of resends left comes
 * from the backend for the given address, and decides between the usual text and a banner saying
 * the limit is reached. A successful resend reads that number again and starts a countdown, during
 * which the button stays disabled. The query and the resend report failures through the same
 * handler, which picks the message and logs the details.
 */
import { useState } from 'react'
import styled from 'styled-components/native'

import { ApiError } from '#/core/backend-client/ApiError'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { formatToHour, formatToSlashedFrenchDate } from '#/core/helpers/dates'
import { Close } from '#/illustrations/Close'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { AppModal } from '#/ui/components/modals/AppModal'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { AlertBanner } from '../components/AlertBanner'

import { EmailAttemptsLeft } from './EmailAttemptsLeft'
import { useEmailValidationRemainingResends, useResendEmailValidation } from './emailValidationResends'
import { useTimer } from './useTimer'

export const RESEND_WAIT_SECONDS = 60
export const TOO_MANY_RESENDS_MESSAGE = 'Tu as dépassé le nombre de renvois autorisés.'
export const RESEND_FAILED_MESSAGE = 'Une erreur s’est produite lors de l’envoi du nouveau lien. Réessaie plus tard.'

type Props = { email: string; visible: boolean; onDismiss: () => void }

/**
 * Adds the date and hour of the next possible try only when the backend gives a reset time. With
 * null, undefined or an empty text, the base sentence stands alone.
 */
function exceededMessage(counterResetDatetime?: string | null) {
  const base = 'Tu as dépassé le nombre de 3 demandes de lien autorisées.'
  if (!counterResetDatetime) return base
  const resetAt = new Date(counterResetDatetime)
  return `${base} Tu pourras réessayer le ${formatToSlashedFrenchDate(resetAt)} à ${formatToHour(resetAt)}.`
}

/** Asks for a new validation link, within the resends left and one minute apart. */
export function EmailResendModal({ email, visible, onDismiss }: Props) {
  const [errorMessage, setErrorMessage] = useState<string>()
  // Starts at 0, so the first request needs no wait. The countdown begins only after a successful
  // resend.
  const { timeLeft, setTimeLeft } = useTimer(0)

  const onError = (error: unknown) => {
    // HTTP status 429 means too many requests, so it gets the limit message. Other errors,
    // including those that are not an `ApiError`, get the general one.
    setErrorMessage(
      error instanceof ApiError && error.statusCode === 429 ? TOO_MANY_RESENDS_MESSAGE : RESEND_FAILED_MESSAGE
    )
    // An object inside a template string would read as [object Object], hence the JSON form for
    // the content of a backend error.
    const content = error instanceof ApiError ? JSON.stringify(error.content) : String(error)
    eventMonitoring.logInfo(`Could not resend validation email: ${content}`)
  }
  const { data: resends, refetch } = useEmailValidationRemainingResends({ email, onError })
  const { mutate: resend, isLoading } = useResendEmailValidation({
    onError,
    // The count has just changed on the backend, so it is fetched again rather than lowered
    // locally. A failed resend starts no wait, and the user may retry at once.
    onSuccess: () => {
      void refetch()
      setTimeLeft(RESEND_WAIT_SECONDS)
    },
  })

  const remainingResends = resends?.remainingResends
  // An unknown count is treated as none left, which keeps the button disabled until the backend
  // has answered. With 1 left and no countdown, it is enabled.
  const hasAttemptsLeft = remainingResends !== undefined && remainingResends > 0
  const isWaiting = timeLeft > 0

  const onPress = () => {
    // Removes the previous error before the new attempt. The analytics event records the press,
    // whatever the outcome of the request.
    setErrorMessage(undefined)
    resend({ email })
    void analytics.logResendEmailValidation()
  }

  return (
    <AppModal
      visible={visible}
      title="Recevoir un nouveau lien"
      rightIcon={Close}
      rightIconAccessibilityLabel="Fermer la modale"
      onRightIconPress={onDismiss}>
      <Content>
        {hasAttemptsLeft ? (
          <>
            <CenteredText>
              {isWaiting
                ? `Nous t’avons envoyé un nouveau lien. Une autre demande sera possible dans ${timeLeft}s.`
                : 'Si après 5 minutes tu n’as pas reçu ton lien de validation par e-mail, tu peux en demander un nouveau.'}
            </CenteredText>
            <Spacer.Column numberOfSpaces={6} />
            <EmailAttemptsLeft attemptsLeft={remainingResends} />
            <Spacer.Column numberOfSpaces={2} />
          </>
        ) : (
          <>
            <AlertBanner message={exceededMessage(resends?.counterResetDatetime)} />
            <Spacer.Column numberOfSpaces={6} />
          </>
        )}
        <ButtonPrimary
          wording="Demander un nouveau lien"
          onPress={onPress}
          disabled={isLoading || !hasAttemptsLeft || isWaiting}
        />
        {errorMessage ? (
          <>
            <Spacer.Column numberOfSpaces={2} />
            <ErrorText>{errorMessage}</ErrorText>
          </>
        ) : null}
      </Content>
    </AppModal>
  )
}

const Content = styled.View({ width: '100%', alignItems: 'center' })
const CenteredText = styled(Typo.Body)({ textAlign: 'center' })
const ErrorText = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.error, textAlign: 'center' }))
