import { useMemo } from 'react'
import { useTheme } from 'styled-components/native'

import type { VenueDetails } from '#/core/backend-client/types'
import { useGoBack } from '#/core/navigation/useGoBack'
import { WebShareModal } from '#/core/web/WebShareModal'
import { getShareVenue } from '#/domains/sharing/getShareVenue'
import { analytics } from '#/tracking/analytics/analytics'
import { RoundedButton } from '#/ui/components/buttons/RoundedButton'
import { ContentHeader } from '#/ui/components/headers/ContentHeader'
import { getAnimationState, type HeaderTransition } from '#/ui/components/headers/getAnimationState'
import { useModal } from '#/ui/components/modals/useModal'

type Props = { headerTransition: HeaderTransition; title: string; venue: VenueDetails }

/** The venue page's header: back, share, and the venue's name fading in as the page scrolls. */
export function VenueHeader({ headerTransition, title, venue }: Props) {
  const theme = useTheme()
  const { goBack } = useGoBack('TabNavigator', { screen: 'SearchStackNavigator', params: { screen: 'Search' } })
  const { share, shareContent } = getShareVenue({ venue, utmMedium: 'header' })
  const { visible, showModal, hideModal } = useModal(false)
  const { animationState } = useMemo(() => getAnimationState(theme, headerTransition), [theme, headerTransition])

  const onSharePress = () => {
    void analytics.logShare({ type: 'Venue', from: 'venue', venueId: venue.id })
    void share()
    showModal()
  }

  return (
    <>
      <ContentHeader
        headerTitle={title}
        headerTransition={headerTransition}
        onBackPress={goBack}
        titleTestID="venueHeaderName"
        RightElement={
          <RoundedButton
            iconName="share"
            accessibilityLabel="Partager"
            animationState={animationState}
            onPress={onSharePress}
          />
        }
      />
      {shareContent ? (
        <WebShareModal
          visible={visible}
          headerTitle="Partager le lieu"
          shareContent={shareContent}
          dismissModal={hideModal}
        />
      ) : null}
    </>
  )
}
