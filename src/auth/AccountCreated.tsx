/*
 * Draws the success page shown once an account is activated, with one button whose target depends
 * on the user's survey state. The same flag decides both the extra paragraph and the button's
 * destination, so the text cannot announce a survey the button does not open. Before the button
 * navigates, its callback reports the event, asks for the share modal and logs the click.
 */
import styled from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { SurveyOrHomeButton } from '#/domains/onboarding/SurveyOrHomeButton'
import { useShareAppContext } from '#/domains/sharing/ShareAppContext'
import { ShareAppModalType } from '#/domains/sharing/shareAppModalInformations'
import { shouldShowCulturalSurvey } from '#/navigation/shouldShowCulturalSurvey'
import { analytics } from '#/tracking/analytics/analytics'
import { BatchEvent } from '#/tracking/analytics/events'
import { pushService } from '#/tracking/push/pushService'
import { SuccessAnimation } from '#/ui/animations/SuccessAnimation'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { Typo } from '#/ui/tokens/Typo'

/** The welcome of a validated account, towards the cultural survey when it is due, else the home tab. */
export function AccountCreated() {
  const { user } = useAuthContext()
  const isSurveyDue = shouldShowCulturalSurvey(user)
  const { showShareAppModal } = useShareAppContext()
  return (
    <GenericInfoPage
      title={'Ton compte a été activé\u00a0!'}
      animation={SuccessAnimation}
      buttons={[
        <SurveyOrHomeButton
          key={1}
          isSurveyDue={isSurveyDue}
          onBeforeNavigate={() => {
            // The three calls run in this order before the navigation, and the test beside this
            // component asserts it. The two marked void are not awaited, so a slow push or
            // analytics call does not hold back the page change.
            void pushService.trackEvent(BatchEvent.hasValidatedAccount)
            showShareAppModal(ShareAppModalType.NOT_ELIGIBLE)
            void analytics.logAccountCreatedStartClicked()
          }}
        />,
      ]}>
      {isSurveyDue ? (
        <Text>
          {
            'Aide-nous à en savoir plus sur tes pratiques culturelles\u00a0! Ta sélection n’aura pas d’impact sur les offres proposées.'
          }
        </Text>
      ) : null}
    </GenericInfoPage>
  )
}

const Text = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
