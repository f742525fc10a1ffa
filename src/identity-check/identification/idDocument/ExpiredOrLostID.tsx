/*
 * Tells the user that an expired document will be refused and points to the online procedure,
 * where a file can still be submitted. The page is laid out directly on GenericInfoPageWhite. Its
 * external button opens the French form's address from dmsForms, the module that also supplies the
 * site name shown in the text and on the button.
 */
import { useEffect } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { BicolorIdCardError } from '#/illustrations/BicolorIdCardError'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import type { IllustrationProps } from '#/illustrations/types'
import { analytics } from '#/tracking/analytics/analytics'
import { BatchEvent } from '#/tracking/analytics/events'
import { pushService } from '#/tracking/push/pushService'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { GenericInfoPageWhite } from '#/ui/components/fullPage/GenericInfoPageWhite'
import { ExternalTouchableLink } from '#/ui/components/touchableLink/ExternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { DMS_DOMAIN_NAME, DMS_FORMS } from '../dms/dmsForms'

/**
 * The page expects an icon component and has no prop for its colours, so they are bound here from
 * the theme while the size is passed through. Declaring it inside the screen would create a new
 * component at each render and remount the drawing.
 */
function IdCardError({ size }: IllustrationProps) {
  const { colors } = useTheme()
  return <BicolorIdCardError size={size} color={colors.secondary} color2={colors.primary} />
}

/** An expired or lost document is refused: the online procedure remains. */
export function ExpiredOrLostID() {
  // Reports the view to push and to analytics on mount; void marks both results as deliberately
  // not awaited.
  useEffect(() => {
    void pushService.trackEvent(BatchEvent.screenViewExpiredOrLostId)
    void analytics.logScreenViewExpiredOrLostId()
  }, [])

  // The button names the site it opens, so the user knows before pressing that the step takes
  // place elsewhere. Being a link, it needs no press handler here.
  return (
    <GenericInfoPageWhite
      icon={IdCardError}
      title="Ta pièce d’identité expirée ou perdue"
      titleComponent={Typo.Title2}
      separateIconFromTitle={false}
      headerGoBack
      mobileBottomFlex={0.5}>
      <Body>Pour profiter du Orvane tu as besoin de ta carte d’identité ou de ton passeport en cours de validité.</Body>
      <Spacer.Column numberOfSpaces={4} />
      <Body>Si ta pièce d’identité est expirée, elle sera refusée pour débloquer ton crédit.</Body>
      <Spacer.Column numberOfSpaces={4} />
      <Body>{`Tu peux tout de même déposer un dossier en passant par ${DMS_DOMAIN_NAME}`}</Body>
      <Spacer.Flex />
      <ButtonHolder>
        <ExternalTouchableLink
          as={ButtonPrimary}
          wording={`Aller sur ${DMS_DOMAIN_NAME}`}
          icon={ExternalSiteFilled}
          externalNav={{ url: DMS_FORMS.french.url }}
        />
      </ButtonHolder>
    </GenericInfoPageWhite>
  )
}

/**
 * Centres each paragraph to match the centred button below.
 */
const Body = styled(Typo.Body)({ textAlign: 'center' })

/**
 * Declared after the screen that uses it, which works because the constant is read at render time,
 * not while the module loads.
 */
const ButtonHolder = styled.View({ alignItems: 'center', marginVertical: getSpacing(6) })
