/*
 * Fills the generic "e-mail sent" layout with the signup wording, the support contact and the
 * tracking calls, and adds a resend button when the feature flag is on. That button does no
 * sending itself: it sets the state that makes `EmailResendModal` visible, and the modal clears it
 * again through `onDismiss`.
 */
import { useState } from 'react'
import styled from 'styled-components/native'

import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { ArrowAgain } from '#/illustrations/ArrowAgain'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'

import { EmailSentGeneric } from '../email-sent/EmailSentGeneric'
import { contactSupport } from '../support/contactSupport'

import { EmailResendModal } from './EmailResendModal'

/**
 * The address is displayed on the page and also given to the modal, which asks for new links with
 * it.
 */
type Props = { email: string }

/** Where the validation e-mail went, help when it does not come, and a new link on demand. */
export function SignupConfirmationEmailSent({ email }: Props) {
  // Governs the button alone. The modal is mounted whatever the flag says, but without the button
  // nothing here opens it.
  const isResendEnabled = useFeatureFlag(RemoteStoreFeatureFlags.WIP_ENABLE_EMAIL_VALIDATION_RESEND)
  const [isResendModalVisible, setIsResendModalVisible] = useState(false)
  return (
    <>
      <EmailSentGeneric
        title="Confirme ton adresse e-mail"
        email={email}
        consultFaq={contactSupport.forSignupConfirmationEmailNotReceived}
        consultFaqAnalytics={() => void analytics.logHelpCenterContactSignupConfirmationEmailSent()}
        openInBoxAnalytics={() => void analytics.logEmailConfirmationConsultEmailClicked()}
        additionalCTA={
          isResendEnabled ? (
            <StartAligned>
              <ButtonTertiaryBlack
                wording="Recevoir un nouveau lien"
                icon={ArrowAgain}
                inline
                onPress={() => setIsResendModalVisible(true)}
              />
            </StartAligned>
          ) : undefined
        }
      />
      {/* Always there, so the count is asked for as soon as the page shows and the wait outlives the modal. */}
      <EmailResendModal email={email} visible={isResendModalVisible} onDismiss={() => setIsResendModalVisible(false)} />
    </>
  )
}

/**
 * Keeps the button at its own width on the left instead of stretching it across the column.
 */
const StartAligned = styled.View({ alignItems: 'flex-start' })
