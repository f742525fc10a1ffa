/*
 * Tells the user that a request is already in progress and offers only the way home.
 * useIdentificationUrl opens this page when the backend refuses with IDCHECK_ALREADY_PROCESSED; it
 * takes no route params and starts no request itself.
 */
import { BicolorIdCardError } from '#/illustrations/BicolorIdCardError'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { BackToHomeButton, InfoPageText } from '#/ui/components/generic-info-page/InfoPageParts'
import { Spacer } from '#/ui/tokens/Spacer'

/** A credit request is already being processed for the account. */
export function IdentityCheckPending() {
  return (
    <GenericInfoPage title={'Oups\u00a0!'} icon={BicolorIdCardError} buttons={[<BackToHomeButton key="home" />]}>
      <InfoPageText>Il y a déjà une demande de crédit Orvane en cours sur ton compte.</InfoPageText>
      <Spacer.Column numberOfSpaces={5} />
      <InfoPageText>
        Ton inscription est en cours de vérification. Tu recevras une notification dès que ton dossier sera validé.
      </InfoPageText>
    </GenericInfoPage>
  )
}
