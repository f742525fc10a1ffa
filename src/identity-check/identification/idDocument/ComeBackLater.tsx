/*
 * Asks a user without the original document to come back with it, and leads to the home tab. It
 * builds its whole layout directly on GenericInfoPageWhite, with centred paragraphs and a button
 * holder of its own. The view is tracked on mount and the button press just before navigation.
 */
import { useEffect } from 'react'
import styled from 'styled-components/native'

import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { BicolorIdCardInvalid } from '#/illustrations/BicolorIdCardInvalid'
import { analytics } from '#/tracking/analytics/analytics'
import { BatchEvent } from '#/tracking/analytics/events'
import { pushService } from '#/tracking/push/pushService'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { GenericInfoPageWhite } from '#/ui/components/fullPage/GenericInfoPageWhite'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/** The original document is not at hand: the check waits for another time. */
export function ComeBackLater() {
  // Push and analytics each receive their own event, and neither is awaited. With an empty
  // dependency list they are sent on mount, not when the page renders again.
  useEffect(() => {
    void pushService.trackEvent(BatchEvent.screenViewComeBackLater)
    void analytics.logScreenViewComeBackLater()
  }, [])

  // The page offers two exits, the header's back button and the home button; only the second logs
  // a click here.
  return (
    <GenericInfoPageWhite
      icon={BicolorIdCardInvalid}
      title="Reviens plus tard"
      titleComponent={Typo.Title2}
      separateIconFromTitle={false}
      headerGoBack
      mobileBottomFlex={0.5}>
      <Body>
        Pour profiter du Orvane, tu dois avoir{' '}
        <Typo.ButtonText>ta pièce d’identité originale et en cours de validité avec toi.</Typo.ButtonText>
      </Body>
      <Spacer.Column numberOfSpaces={4} />
      <Body>N’hésite pas à revenir t’identifier quand tu l’auras avec toi&nbsp;!</Body>
      <Spacer.Flex />
      <ButtonHolder>
        <InternalTouchableLink
          as={ButtonPrimary}
          wording="M’identifier plus tard"
          navigateTo={navigateToHomeConfig}
          onBeforeNavigate={() => analytics.logComeBackLaterClicked()}
        />
      </ButtonHolder>
    </GenericInfoPageWhite>
  )
}

/**
 * Repeats the alignment for each paragraph, since it belongs to the text style.
 */
const Body = styled(Typo.Body)({ textAlign: 'center' })

/**
 * Keeps the button centred at its own width, where a column would by default stretch it.
 */
const ButtonHolder = styled.View({ alignItems: 'center', marginVertical: getSpacing(6) })
