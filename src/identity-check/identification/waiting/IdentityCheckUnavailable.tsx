import { type RouteProp, useRoute } from '@react-navigation/native'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { ExternalSite } from '#/illustrations/ExternalSite'
import { HappyFace } from '#/illustrations/HappyFace'
import { PlainArrowPrevious } from '#/illustrations/PlainArrowPrevious'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { GenericInfoPage } from '#/ui/components/GenericInfoPage/GenericInfoPage'
import { useModal } from '#/ui/components/modals/useModal'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { DMSModal } from '../dms/DMSModal'

/** Identity checks are unavailable for now; with the document procedure offered when the backend says so. */
export function IdentityCheckUnavailable() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'IdentityCheckUnavailable'>>()
  const withDMS = params?.withDMS === true
  const { visible, showModal, hideModal } = useModal()

  const onTransmit = () => {
    void analytics.logStartDMSTransmission()
    showModal()
  }

  const buttons = [
    ...(withDMS
      ? [<ButtonPrimaryWhite key="dms" wording="Transmettre un dossier" icon={ExternalSite} onPress={onTransmit} />]
      : []),
    <InternalTouchableLink
      key="home"
      as={ButtonTertiaryWhite}
      wording="Retourner à l’accueil"
      icon={PlainArrowPrevious}
      navigateTo={navigateToHomeConfig}
    />,
  ]

  return (
    <>
      <GenericInfoPage title={'Victime de notre succès\u00a0!'} icon={HappyFace} buttons={buttons}>
        <Text>
          Vous êtes actuellement très nombreux à vouloir créer un compte, notre service rencontre quelques difficultés.
        </Text>
        <Spacer.Column numberOfSpaces={5} />
        <Text>Nous reviendrons vers toi dès que le service sera rétabli.</Text>
        {withDMS ? (
          <>
            <Spacer.Column numberOfSpaces={5} />
            <Text>
              Tu peux nous transmettre ton dossier via la plateforme Démarches Simplifiées. Nous reviendrons vers toi
              d’ici quelques jours.
            </Text>
          </>
        ) : null}
      </GenericInfoPage>
      <DMSModal visible={visible} hideModal={hideModal} />
    </>
  )
}

const Text = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
