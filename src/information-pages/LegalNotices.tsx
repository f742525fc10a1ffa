/*
 * Lays out the legal page in three blocks: the publisher's identity as one body of text, then two
 * clickable rows opening the terms of use and the data charter. The wording comes from the
 * constants in `publisher`, while the support address and both document links come from the
 * environment. The web application and support links sit inside the text itself, and the two rows
 * are set apart by the same separator.
 */
import { contactSupport } from '#/auth'
import { env } from '#/core/config/env'
import { EmailFilled } from '#/illustrations/EmailFilled'
import { ExternalSite } from '#/illustrations/ExternalSite'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { ButtonInsideText } from '#/ui/components/buttons/ButtonInsideText'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'
import { Separator } from '#/ui/components/lists/Separator'
import { SectionRow } from '#/ui/components/section-row/SectionRow'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { SECTION_ROW_ICON_SIZE } from '#/ui/tokens/layoutConstants'
import { Spacer } from '#/ui/tokens/Spacer'
import { LINE_BREAK } from '#/ui/tokens/textConstants'
import { ColorsEnum } from '#/ui/tokens/theme/colors'
import { Typo } from '#/ui/tokens/Typo'

import { CONTACT_SUPPORT_LABEL } from './ContactSupportButton'
import { PUBLISHER, SITES } from './publisher'

function RowSeparator() {
  return (
    <>
      <Spacer.Column numberOfSpaces={4} />
      <Separator.Horizontal />
      <Spacer.Column numberOfSpaces={4} />
    </>
  )
}

/** Who publishes and hosts the service, and the terms and data charter. */
export function LegalNotices() {
  return (
    <SecondaryPageWithBlurHeader title="Informations légales">
      <Typo.Title4 accessibilityLevel={2}>Mentions légales</Typo.Title4>
      <Spacer.Column numberOfSpaces={4} />
      <Typo.Body>
        {`ÉDITEUR ${PUBLISHER.companyName}`}
        {LINE_BREAK}
        {'éditeur du site\u00a0:'}
        {LINE_BREAK}
        <ExternalTouchableLink
          as={ButtonInsideText}
          icon={ExternalSiteFilled}
          wording={SITES.webApp}
          externalNav={{ url: SITES.webApp }}
        />
        {LINE_BREAK}
        {PUBLISHER.legalFormAndCapital}
        {LINE_BREAK}
        {`Siège social\u00a0: ${PUBLISHER.headOffice}`}
        {LINE_BREAK}
        {PUBLISHER.tradeRegistry}
        {LINE_BREAK}
        {`Directeur de la publication\u00a0: ${PUBLISHER.publicationDirector}`}
        {LINE_BREAK}
        {`Hébergeur\u00a0: ${PUBLISHER.hostingProvider}`}
        {LINE_BREAK}
        {PUBLISHER.hostingProviderAddress}
        {LINE_BREAK}
        {'Nous contacter\u00a0:\u00a0'}
        <ExternalTouchableLink
          as={ButtonInsideText}
          icon={EmailFilled}
          buttonColor={ColorsEnum.BLACK}
          wording={env.SUPPORT_EMAIL_ADDRESS ?? ''}
          accessibilityLabel={CONTACT_SUPPORT_LABEL}
          externalNav={contactSupport.forGenericQuestion}
        />
      </Typo.Body>
      <RowSeparator />
      <SectionRow
        type="clickable"
        title="Conditions Générales d’Utilisation"
        icon={ExternalSite}
        iconSize={SECTION_ROW_ICON_SIZE}
        externalNav={{ url: env.CGU_LINK ?? '' }}
      />
      <RowSeparator />
      <SectionRow
        type="clickable"
        title="Charte de protection des données personnelles"
        icon={ExternalSite}
        iconSize={SECTION_ROW_ICON_SIZE}
        externalNav={{ url: env.DATA_PRIVACY_CHART_LINK ?? '' }}
      />
    </SecondaryPageWithBlurHeader>
  )
}
