/*
 * Tells a user without the original document to return later, and offers the home tab as the way
 * on. It is reached from the "no id" answer of SelectIDStatus. The layout comes from
 * IdDocumentInfoPage; this page supplies the texts, the button and its tracking.
 */
import { useEffect } from 'react'

import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { BicolorIdCardInvalid } from '#/illustrations/BicolorIdCardInvalid'
import { analytics } from '#/tracking/analytics/analytics'
import { BatchEvent } from '#/tracking/analytics/events'
import { pushService } from '#/tracking/push/pushService'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { IdDocumentInfoPage, InfoParagraph } from './IdDocumentInfoPage'

/** The original document is not at hand: the check waits for another time. */
export function ComeBackLater() {
  // The view goes to two separate services, push and analytics, each with its own event. Neither
  // call is awaited, so the page does not wait for tracking, and the empty dependency list keeps
  // re-renders from sending them again.
  useEffect(() => {
    void pushService.trackEvent(BatchEvent.screenViewComeBackLater)
    void analytics.logScreenViewComeBackLater()
  }, [])

  return (
    <IdDocumentInfoPage
      icon={BicolorIdCardInvalid}
      title="Reviens plus tard"
      button={
        <InternalTouchableLink
          as={ButtonPrimary}
          wording="M’identifier plus tard"
          navigateTo={navigateToHomeConfig}
          onBeforeNavigate={() => analytics.logComeBackLaterClicked()}
        />
      }>
      <InfoParagraph>
        Pour profiter du Orvane, tu dois avoir{' '}
        <Typo.ButtonText>ta pièce d’identité originale et en cours de validité avec toi.</Typo.ButtonText>
      </InfoParagraph>
      <Spacer.Column numberOfSpaces={4} />
      <InfoParagraph>N’hésite pas à revenir t’identifier quand tu l’auras avec toi&nbsp;!</InfoParagraph>
    </IdDocumentInfoPage>
  )
}
