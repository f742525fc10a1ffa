/*
 * Offers two ways to prove an identity and sends the user to the first screen of the chosen one:
 * EduConnectForm for school codes, SelectIDOrigin for a document. The page keeps no state, since
 * each button carries its own navigation target and logs the choice just before leaving. Two
 * external links, one explaining ÉduConnect and one to the personal data charter, take their
 * addresses from the environment configuration.
 */
import { useEffect } from 'react'
import styled from 'styled-components/native'

import { env } from '#/core/config/env'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { StateEmblem } from '#/illustrations/StateEmblem'
import { Ubble } from '#/illustrations/Ubble'
import { analytics } from '#/tracking/analytics/analytics'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { ButtonQuaternaryBlack } from '#/ui/components/buttons/ButtonQuaternaryBlack'
import { ButtonQuaternarySecondary } from '#/ui/components/buttons/ButtonQuaternarySecondary'
import { SeparatorWithText } from '#/ui/components/lists/SeparatorWithText'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { PageWithHeader } from '../../layout/PageWithHeader'

import { IdentificationForkButton } from './IdentificationForkButton'
import { JustifiedLeftTitle } from './JustifiedLeftTitle'

/** The choice between the national education sign-on and the identity document. */
export function IdentificationFork() {
  // The empty dependency list ties the event to the mount, so a new render does not count as
  // another view. The braces matter: an effect that returned the logging result would hand React
  // something it takes for a cleanup function.
  useEffect(() => {
    void analytics.logScreenViewIdentityFork()
  }, [])

  // Both choices go through the same button component, so a change of look belongs there and not
  // here. The logging sits in onBeforeNavigate, which keeps the choice of a method apart from the
  // screen view logged above.
  return (
    <PageWithHeader
      title="Identification"
      scrollChildren={
        <>
          <Spacer.Column numberOfSpaces={6} />
          <JustifiedLeftTitle title={'S’identifier en 2 min avec\u00a0:'} />
          <IdentificationForkButton
            Title={<Typo.ButtonText>Mes codes ÉduConnect</Typo.ButtonText>}
            Subtitle={<Typo.Caption>Fournis par ton établissement scolaire</Typo.Caption>}
            icon={StateEmblem}
            navigateTo={{ screen: 'EduConnectForm' }}
            onBeforeNavigate={() => analytics.logChooseEduConnectMethod()}
          />
          <Spacer.Column numberOfSpaces={2} />
          <Start>
            <ExternalTouchableLink
              as={ButtonQuaternaryBlack}
              wording={'C’est quoi ÉduConnect\u00a0?'}
              icon={ExternalSiteFilled}
              inline
              externalNav={{ url: env.FAQ_LINK_EDUCONNECT_URL ?? '' }}
              onBeforeNavigate={() => analytics.logEduconnectExplanationClicked()}
            />
          </Start>
          <Spacer.Column numberOfSpaces={6} />
          <SeparatorWithText label="ou" />
          <Spacer.Column numberOfSpaces={6} />
          <IdentificationForkButton
            Title={<Typo.ButtonText>Ma pièce d’identité</Typo.ButtonText>}
            Subtitle={<Typo.Caption>Carte d’identité ou passeport</Typo.Caption>}
            icon={Ubble}
            navigateTo={{ screen: 'SelectIDOrigin' }}
            onBeforeNavigate={() => analytics.logChooseUbbleMethod()}
          />
          <Spacer.Column numberOfSpaces={8} />
          <InfoBanner message="Orvane collecte tes données personnelles pour s’assurer que tu es bien l’auteur de la demande. Tes données sont conservées 6 mois.">
            <Spacer.Column numberOfSpaces={2} />
            <Start>
              <ExternalTouchableLink
                as={ButtonQuaternarySecondary}
                wording="Voir la charte des données personnelles"
                icon={ExternalSiteFilled}
                inline
                externalNav={{ url: env.DATA_PRIVACY_CHART_LINK ?? '' }}
              />
            </Start>
          </InfoBanner>
          <Spacer.Column numberOfSpaces={6} />
        </>
      }
    />
  )
}

/**
 * Children of a column stretch to its full width by default; this keeps an inline link at its own
 * width on the left. It may stand below the component because it is read only at render time, once
 * the module has loaded.
 */
const Start = styled.View({ alignItems: 'flex-start' })
