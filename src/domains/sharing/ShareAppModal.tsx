import styled from 'styled-components/native'

import { WebShareModal } from '#/core/web/WebShareModal'
import { Close } from '#/illustrations/Close'
import { Share } from '#/illustrations/Share'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonQuaternaryBlack } from '#/ui/components/buttons/ButtonQuaternaryBlack'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { MarketingModal } from '#/ui/components/modals/MarketingModal'
import { useModal } from '#/ui/components/modals/useModal'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { getShareAppContent, shareApp } from './shareApp'
import SHARE_APP_IMAGE_SOURCE from './ShareAppImage.jpg'
import { getShareAppMedium, shareAppModalInformations, type ShareAppModalType } from './shareAppModalInformations'

type Props = { visible: boolean; hideModal: () => void; modalType: ShareAppModalType }

/** The invitation to recommend the application: its share sheet opens once the modal is gone. */
export function ShareAppModal({ visible, hideModal, modalType }: Props) {
  const { title, explanation } = shareAppModalInformations(modalType)
  const medium = getShareAppMedium(modalType)
  // A browser has no share sheet: the web build's share modal offers the link in its place.
  const webShare = useModal(false)

  const onShare = () => {
    void analytics.logShareApp({ type: modalType })
    hideModal()
    setTimeout(() => {
      void shareApp(medium)
      webShare.showModal()
    }, 0)
  }
  const onDismiss = () => {
    void analytics.logDismissShareApp(modalType)
    hideModal()
  }

  return (
    <>
      <MarketingModal visible={visible} title={title} imageSource={SHARE_APP_IMAGE_SOURCE} onBackdropPress={onDismiss}>
        <Explanation>{explanation}</Explanation>
        <Spacer.Column numberOfSpaces={6} />
        <ButtonWithLinearGradient wording="Partager l’appli" icon={Share} onPress={onShare} />
        <Spacer.Column numberOfSpaces={4} />
        {/* Its name starts with the words it shows, so that someone who says them reaches it. */}
        <ButtonQuaternaryBlack
          wording="Non merci"
          icon={Close}
          accessibilityLabel="Non merci, fermer la modale"
          onPress={onDismiss}
        />
      </MarketingModal>
      <WebShareModal
        visible={webShare.visible}
        headerTitle="Partager l’appli"
        shareContent={getShareAppContent(medium)}
        dismissModal={webShare.hideModal}
      />
    </>
  )
}

const Explanation = styled(Typo.Body)({ textAlign: 'center' })
