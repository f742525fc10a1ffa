import type { ComponentProps } from 'react'

import { type ShareContent, WebShareModal } from '#/core/web/WebShareModal'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonSecondary } from '#/ui/components/buttons/ButtonSecondary'
import { RoundedButton } from '#/ui/components/buttons/RoundedButton'
import { useModal } from '#/ui/components/modals/useModal'

type Props = {
  /** What `getShareOffer` or `getShareVenue` gives: the content, null while it is unknown, and its share. */
  sharing: { shareContent: ShareContent | null; share: () => Promise<void> }
  /** The share event the place logs at each press; a venue's share modal is titled for a venue. */
  event: { type: 'Offer'; from: string; offerId: number } | { type: 'Venue'; from: string; venueId: number }
  /** A written button, where the page offers sharing among its actions; the round icon button otherwise. */
  wording?: string
  accessibilityLabel?: string
  animationState?: ComponentProps<typeof RoundedButton>['animationState']
}

/**
 * The share button of offers and venues: logs the place's event, opens the device's share sheet,
 * and on the web, where there is none, the share modal.
 */
export function ShareButton({ sharing, event, wording, accessibilityLabel, animationState }: Props) {
  const { visible, showModal, hideModal } = useModal(false)
  const onPress = () => {
    void analytics.logShare(event)
    void sharing.share()
    showModal()
  }
  return (
    <>
      {wording ? (
        <ButtonSecondary wording={wording} accessibilityLabel={accessibilityLabel} onPress={onPress} />
      ) : (
        <RoundedButton
          iconName="share"
          accessibilityLabel={accessibilityLabel}
          animationState={animationState}
          onPress={onPress}
        />
      )}
      {sharing.shareContent ? (
        <WebShareModal
          visible={visible}
          headerTitle={event.type === 'Venue' ? 'Partager le lieu' : 'Partager l’offre'}
          shareContent={sharing.shareContent}
          dismissModal={hideModal}
        />
      ) : null}
    </>
  )
}
