/*
 * Tells the user that identity checks are overloaded and, when the route says so, offers to send a
 * file through the document procedure instead. The withDMS param decides both the extra button and
 * the extra paragraph, so the two appear together. Pressing that button logs the start and opens
 * DMSModal, whose visibility is the screen's only state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { ExternalSite } from '#/illustrations/ExternalSite'
import { HappyFace } from '#/illustrations/HappyFace'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { BackToHomeButton, InfoPageText } from '#/ui/components/generic-info-page/InfoPageParts'
import { useModal } from '#/ui/components/modals/useModal'
import { Spacer } from '#/ui/tokens/Spacer'

import { DMSModal } from '../dms/DMSModal'

/** Identity checks are unavailable for now; with the document procedure offered when the backend says so. */
export function IdentityCheckUnavailable() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'IdentityCheckUnavailable'>>()
  // Only a literal true counts, so a route opened without params shows the page without the
  // procedure.
  const withDMS = params?.withDMS === true
  const { visible, showModal, hideModal } = useModal()

  const onTransmit = () => {
    void analytics.logStartDMSTransmission()
    showModal()
  }

  // The procedure comes first when offered, with the home button below it. The home button keeps
  // its secondary style in both cases, and the keys are needed because the buttons are passed as
  // an array.
  const buttons = [
    ...(withDMS
      ? [<ButtonPrimaryWhite key="dms" wording="Transmettre un dossier" icon={ExternalSite} onPress={onTransmit} />]
      : []),
    <BackToHomeButton key="home" isSecondary />,
  ]

  // The modal is a sibling of the page, mounted even without the offer; it stays hidden then, as
  // onTransmit is the one place that shows it.
  return (
    <>
      <GenericInfoPage title={'Victime de notre succès\u00a0!'} icon={HappyFace} buttons={buttons}>
        <InfoPageText>
          Vous êtes actuellement très nombreux à vouloir créer un compte, notre service rencontre quelques difficultés.
        </InfoPageText>
        <Spacer.Column numberOfSpaces={5} />
        <InfoPageText>Nous reviendrons vers toi dès que le service sera rétabli.</InfoPageText>
        {withDMS ? (
          <>
            <Spacer.Column numberOfSpaces={5} />
            <InfoPageText>
              Tu peux nous transmettre ton dossier via la plateforme Démarches Simplifiées. Nous reviendrons vers toi
              d’ici quelques jours.
            </InfoPageText>
          </>
        ) : null}
      </GenericInfoPage>
      <DMSModal visible={visible} hideModal={hideModal} />
    </>
  )
}
