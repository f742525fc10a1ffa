/*
 * Offers two ways on from the browser, with a smartphone at hand or without one, and warns that
 * the online procedure takes longer. The screen holds no state and logs nothing itself: each
 * button only carries a target from ID_DOCUMENT_TARGETS, so changing where an answer leads is done
 * there.
 */
import styled, { useTheme } from 'styled-components/native'

import { BicolorNoPhone } from '#/illustrations/BicolorNoPhone'
import { BicolorPhonePending } from '#/illustrations/BicolorPhonePending'
import { BicolorSmartphone } from '#/illustrations/BicolorSmartphone'
import { HeroButtonList } from '#/ui/components/buttonLists/HeroButtonList'
import { AccessibilityList } from '#/ui/components/lists/AccessibilityList'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { PageWithHeader } from '../../layout/PageWithHeader'
import { DMS_DOMAIN_NAME } from '../dms/dmsForms'

import { ID_DOCUMENT_TARGETS } from './idDocumentChoices'

/**
 * AccessibilityList receives this gap as its Separator, so the space between the two choices is
 * set here and not by spacers among the items.
 */
const ListGap = () => <Spacer.Column numberOfSpaces={4} />

/** In the browser, before the vendor's check: a smartphone nearby is quicker than the online procedure. */
export function SelectPhoneStatus() {
  const theme = useTheme()
  return (
    <PageWithHeader
      title="Identification"
      scrollChildren={
        <>
          <Spacer.Column numberOfSpaces={6} />
          <Centred>
            <BicolorPhonePending size={theme.illustrations.sizes.fullPage} />
          </Centred>
          <Spacer.Column numberOfSpaces={4} />
          <Heading accessibilityLevel={2}>Vérifie ton identité avec un smartphone</Heading>
          <Spacer.Column numberOfSpaces={4} />
          <Body>
            {`Gagne du temps en vérifiant ton identité sur un smartphone\u00a0! Tu peux aussi passer par le site ${DMS_DOMAIN_NAME} mais le traitement sera plus long.`}
          </Body>
          <Spacer.Column numberOfSpaces={8} />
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
          <Spacer.Column numberOfSpaces={6} />
        </>
      }
    />
  )
}

const Centred = styled.View({ alignItems: 'center' })

const Heading = styled(Typo.Title4)({ textAlign: 'center' })

const Body = styled(Typo.Body)({ textAlign: 'center' })
