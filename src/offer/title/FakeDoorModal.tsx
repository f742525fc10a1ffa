/*
 * Tells the user that the content is not available yet and links to an external questionnaire. It
 * holds no state: the caller owns visibility and passes the survey address, which goes unchanged
 * to the link.
 */
import styled from 'styled-components/native'

import { BicolorCircledClock } from '#/illustrations/BicolorCircledClock'
import { ExternalSite } from '#/illustrations/ExternalSite'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { AppInformationModal } from '#/ui/components/modals/AppInformationModal'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

/**
 * Closing works only through the caller: the close icon calls hideModal, and the modal goes away
 * once visible comes back false.
 */
type Props = { visible: boolean; hideModal: () => void; surveyUrl: string }

/** A page that does not exist yet: the questionnaire asks the users what they expect of it. It stays open behind the form. */
export function FakeDoorModal({ visible, hideModal, surveyUrl }: Props) {
  // Pressing the link does not call hideModal, so the user finds the modal still there on coming
  // back.
  return (
    <AppInformationModal title="Encore un peu de patience…" visible={visible} onCloseIconPress={hideModal}>
      <BicolorCircledClock />
      <Spacer.Column numberOfSpaces={4} />
      <Body>
        {'Ce contenu n’est pas encore disponible.\n\nAide-nous à le mettre en place en répondant au questionnaire.'}
      </Body>
      <Spacer.Column numberOfSpaces={8} />
      <ExternalTouchableLink
        as={ButtonPrimary}
        wording="Répondre au questionnaire"
        icon={ExternalSite}
        externalNav={{ url: surveyUrl }}
      />
    </AppInformationModal>
  )
}

/**
 * Body is declared after the component that uses it, which works because it is read at render
 * time, once the module has loaded.
 */
const Body = styled(Typo.Body)({ textAlign: 'center' })
