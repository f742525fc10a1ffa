/*
 * Draws an information modal whose bullet list comes from getCreditCeilingsLines, one item for
 * each line returned for the given credit. It holds no state: the parent decides through visible
 * when it shows, and the close icon calls hideModal.
 */
import styled from 'styled-components/native'

import type { CreditByDomain } from '#/core/backend-client/types'
import { BulletListItem } from '#/ui/components/lists/BulletListItem'
import { VerticalUl } from '#/ui/components/lists/Ul'
import { AppInformationModal } from '#/ui/components/modals/AppInformationModal'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { getCreditCeilingsLines } from './getCreditCeilingsLines'

type Props = { domainsCredit: CreditByDomain; visible: boolean; hideModal: () => void }

/** Why the credit cannot all go to digital or physical offers. */
export function CreditCeilingsModal({ domainsCredit, visible, hideModal }: Props) {
  // The text of a line is also its React key, so the lines returned for one credit must differ
  // from each other.
  return (
    <AppInformationModal
      title={'Pourquoi cette limite\u00a0?'}
      numberOfLinesTitle={2}
      visible={visible}
      onCloseIconPress={hideModal}>
      <CenteredBody>
        {'Pour faire le plein de culture et rencontrer ceux qui la font vivre, tu peux dépenser\u00a0:'}
      </CenteredBody>
      <Spacer.Column numberOfSpaces={4} />
      <VerticalUl>
        {getCreditCeilingsLines(domainsCredit).map((line) => (
          <BulletListItem key={line} text={line} />
        ))}
      </VerticalUl>
    </AppInformationModal>
  )
}

const CenteredBody = styled(Typo.Body)({ textAlign: 'center' })
