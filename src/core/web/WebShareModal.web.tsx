import styled from 'styled-components/native'

import { CopyToClipboardButton } from '#/ui/components/clipboard/CopyToClipboardButton'
import { AppInformationModal } from '#/ui/components/modals/AppInformationModal'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import type { WebShareModalProps } from './WebShareModal.types'

export type { ShareContent } from './WebShareModal.types'

/**
 * The browser's share: the link of what is shared, to copy. A browser has no share sheet the
 * application can count on, so every share of the web build comes here.
 */
export function WebShareModal({ visible, headerTitle, shareContent, dismissModal }: WebShareModalProps) {
  return (
    <AppInformationModal title={headerTitle} visible={visible} onCloseIconPress={dismissModal} testIdSuffix="share">
      <Message>{shareContent.body}</Message>
      <Link selectable numberOfLines={3}>
        {shareContent.url}
      </Link>
      <CopyToClipboardButton
        wording="Copier le lien"
        textToCopy={shareContent.url}
        snackBarMessage="Le lien a bien été copié."
        onCopy={dismissModal}
      />
    </AppInformationModal>
  )
}

const Message = styled(Typo.Body)({ textAlign: 'center', marginBottom: getSpacing(4) })
const Link = styled(Typo.CaptionNeutralInfo)({ marginBottom: getSpacing(4), wordBreak: 'break-all' })
