/*
 * Shows an information modal about what remains possible after the credit has expired. It keeps no
 * state: the parent decides through visible, and closing only calls hideModal. The text is a
 * component of its own, exported so that it can also be rendered outside this modal.
 */
import styled from 'styled-components/native'

import { AppInformationModal } from '#/ui/components/modals/AppInformationModal'
import { Typo } from '#/ui/tokens/Typo'

type Props = { visible: boolean; hideModal: () => void }

export function ExpiredOrExhaustedCreditModalContent() {
  return (
    <Centred>
      {
        'Pas de panique, l’aventure continue\u00a0!\n\nTu peux toujours bénéficier des offres gratuites et exclusives sur le Orvane.'
      }
    </Centred>
  )
}

/** What a former beneficiary may still do once the credit is over. */
export function ExpiredCreditModal({ visible, hideModal }: Props) {
  return (
    <AppInformationModal
      title={'Mon crédit est expiré, que faire\u00a0?'}
      numberOfLinesTitle={2}
      visible={visible}
      onCloseIconPress={hideModal}
      testIdSuffix="expired-credit">
      <ExpiredOrExhaustedCreditModalContent />
    </AppInformationModal>
  )
}

const Centred = styled(Typo.Body)({ textAlign: 'center' })
