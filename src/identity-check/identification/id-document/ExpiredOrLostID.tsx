/*
 * Explains that an expired or lost document cannot be used here and links to the online procedure
 * instead. SelectIDStatus leads here through its expiredOrLost target. The site's name and address
 * both come from dmsForms, so the texts and the link change together.
 */
import { useEffect } from 'react'
import { useTheme } from 'styled-components/native'

import { BicolorIdCardError } from '#/illustrations/BicolorIdCardError'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import type { IllustrationProps } from '#/illustrations/types'
import { analytics } from '#/tracking/analytics/analytics'
import { BatchEvent } from '#/tracking/analytics/events'
import { pushService } from '#/tracking/push/pushService'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'

import { DMS_DOMAIN_NAME, DMS_FORMS } from '../dms/dmsForms'

import { IdDocumentInfoPage, InfoParagraph } from './IdDocumentInfoPage'

/**
 * The info page takes a component as its icon, not an element, and so leaves no place to pass
 * colours. This wrapper fixes them from the theme and forwards only the size. Being declared at
 * module level, it keeps one identity between renders and is not remounted.
 */
function IdCardError({ size }: IllustrationProps) {
  const { colors } = useTheme()
  return <BicolorIdCardError size={size} color={colors.secondary} color2={colors.primary} />
}

/** An expired or lost document is refused: the online procedure remains. */
export function ExpiredOrLostID() {
  // Sent on mount to push and to analytics, not on later renders.
  useEffect(() => {
    void pushService.trackEvent(BatchEvent.screenViewExpiredOrLostId)
    void analytics.logScreenViewExpiredOrLostId()
  }, [])

  return (
    <IdDocumentInfoPage
      icon={IdCardError}
      title="Ta pièce d’identité expirée ou perdue"
      button={
        <ExternalTouchableLink
          as={ButtonPrimary}
          wording={`Aller sur ${DMS_DOMAIN_NAME}`}
          icon={ExternalSiteFilled}
          externalNav={{ url: DMS_FORMS.french.url }}
        />
      }>
      <InfoParagraph>
        Pour profiter du Orvane tu as besoin de ta carte d’identité ou de ton passeport en cours de validité.
      </InfoParagraph>
      <Spacer.Column numberOfSpaces={4} />
      <InfoParagraph>Si ta pièce d’identité est expirée, elle sera refusée pour débloquer ton crédit.</InfoParagraph>
      <Spacer.Column numberOfSpaces={4} />
      <InfoParagraph>{`Tu peux tout de même déposer un dossier en passant par ${DMS_DOMAIN_NAME}`}</InfoParagraph>
    </IdDocumentInfoPage>
  )
}
