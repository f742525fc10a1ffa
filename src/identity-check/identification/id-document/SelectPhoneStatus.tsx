/*
 * Asks whether a smartphone is nearby and routes on the answer: with one, the user continues to
 * SelectIDStatus; without one, to DMSIntroduction with the foreign flag off. The screen lies on
 * the French path only, as the foreign answer of SelectIDOrigin goes straight to the online
 * procedure.
 */
import { useTheme } from 'styled-components/native'

import { BicolorNoPhone } from '#/illustrations/BicolorNoPhone'
import { BicolorPhonePending } from '#/illustrations/BicolorPhonePending'
import { BicolorSmartphone } from '#/illustrations/BicolorSmartphone'
import { HeroButtonList } from '#/ui/components/button-lists/HeroButtonList'
import { AccessibilityList } from '#/ui/components/lists/AccessibilityList'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { DMS_DOMAIN_NAME } from '../dms/dmsForms'

import { ID_DOCUMENT_TARGETS } from './idDocumentChoices'
import { IdDocumentQuestionPage } from './IdDocumentQuestionPage'

/**
 * Wider than the gap of the same name in SelectIDStatus, 4 spaces against 2; here it separates
 * large buttons.
 */
const ListGap = () => <Spacer.Column numberOfSpaces={4} />

/** In the browser, before the vendor's check: a smartphone nearby is quicker than the online procedure. */
export function SelectPhoneStatus() {
  const theme = useTheme()
  return (
    <IdDocumentQuestionPage
      illustration={BicolorPhonePending}
      question="Vérifie ton identité avec un smartphone"
      explanation={`Gagne du temps en vérifiant ton identité sur un smartphone\u00a0! Tu peux aussi passer par le site ${DMS_DOMAIN_NAME} mais le traitement sera plus long.`}>
      <AccessibilityList
        Separator={<ListGap />}
        items={[
          <HeroButtonList
            key="smartphone"
            Title={<Typo.Body>J’ai un smartphone à proximité</Typo.Body>}
            Icon={<BicolorSmartphone size={theme.icons.sizes.standard} />}
            navigateTo={ID_DOCUMENT_TARGETS.withSmartphone}
          />,
          <HeroButtonList
            key="no-smartphone"
            Title={<Typo.Body>Je n’ai pas de smartphone à proximité</Typo.Body>}
            Icon={<BicolorNoPhone size={theme.icons.sizes.standard} />}
            navigateTo={ID_DOCUMENT_TARGETS.withoutSmartphone}
          />,
        ]}
      />
    </IdDocumentQuestionPage>
  )
}
