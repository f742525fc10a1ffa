/*
 * Tells the user that the request is under review and that an e-mail will follow. One flag,
 * computed from the user, drives both the button and the last paragraph, so the invitation to the
 * survey appears in the text exactly when the button is told that the survey is due.
 */
import styled from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { SurveyOrHomeButton } from '#/domains/onboarding/SurveyOrHomeButton'
import { RequestSent } from '#/illustrations/RequestSent'
import { shouldShowCulturalSurvey } from '#/navigation/shouldShowCulturalSurvey'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

/**
 * Always shown; when the survey is due, the sentence below is added after a space, in the same
 * paragraph.
 */
const WAIT_FOR_EMAIL = 'Tu recevras un e-mail lorsque ta demande sera validée.'
const SURVEY_MEANWHILE = 'En attendant, aide-nous à en savoir plus sur tes pratiques culturelles\u00a0!'

/** The end of the identity check while the request is being reviewed. */
export function BeneficiaryRequestSent() {
  const { user } = useAuthContext()
  const isSurveyDue = shouldShowCulturalSurvey(user)
  return (
    <GenericInfoPage
      title={'Demande envoyée\u00a0!'}
      icon={RequestSent}
      buttons={[<SurveyOrHomeButton key={1} isSurveyDue={isSurveyDue} />]}>
      <Paragraph>Nous étudions ton dossier...</Paragraph>
      <Spacer.Column numberOfSpaces={4} />
      <Paragraph>{isSurveyDue ? `${WAIT_FOR_EMAIL} ${SURVEY_MEANWHILE}` : WAIT_FOR_EMAIL}</Paragraph>
    </GenericInfoPage>
  )
}

const Paragraph = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
