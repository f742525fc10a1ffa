/*
 * Offers the French and foreign forms side by side in a modal, each link followed by the papers it
 * accepts. The modal keeps no state: the caller owns its visibility, and the close icon only calls
 * back.
 */
import styled from 'styled-components/native'

import { Close } from '#/illustrations/Close'
import { AppModal } from '#/ui/components/modals/AppModal'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { DMSFormLink } from './DMSFormLink'

/**
 * hideModal has to turn visible to false in the caller, otherwise pressing the close icon changes
 * nothing on screen.
 */
type Props = { visible: boolean; hideModal: () => void }

/** Both forms of the online-procedures platform, offered while the identity check is unavailable. */
export function DMSModal({ visible, hideModal }: Props) {
  return (
    <AppModal
      visible={visible}
      title="Transmettre un document"
      rightIcon={Close}
      rightIconAccessibilityLabel="Fermer la modale pour transmettre un document sur le site Démarches Simplifiée"
      onRightIconPress={hideModal}>
      <Typo.Body>
        Tu peux aussi compléter ton dossier sur Démarches simplifiées. Attention le traitement sera plus long&nbsp;!
      </Typo.Body>
      <Spacer.Column numberOfSpaces={6} />
      <DMSFormLink form="french" wording="Je suis de nationalité française" justifyContent="flex-start" />
      <Caption>Carte d’identité ou passeport.</Caption>
      <Spacer.Column numberOfSpaces={6} />
      <DMSFormLink form="foreign" wording="Je suis de nationalité étrangère" justifyContent="flex-start" />
      <Caption>Titre de séjour, carte d’identité, ou passeport.</Caption>
    </AppModal>
  )
}

/**
 * Adds no style of its own, so the captions keep the alignment of the links, which start at the
 * left edge.
 */
const Caption = styled(Typo.CaptionNeutralInfo)({})
