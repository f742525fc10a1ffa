/*
 * Binds the shared content header to the venue page. The parent owns the scroll-driven transition
 * and passes it in; it goes to the header itself and, through useAnimationState, to the share
 * button, so that both follow the same scroll.
 */
import type { VenueDetails } from '#/core/backend-client/types'
import { useGoBack } from '#/core/navigation/useGoBack'
import { getShareVenue } from '#/domains/sharing/getShareVenue'
import { ShareButton } from '#/domains/sharing/ShareButton'
import { ContentHeader } from '#/ui/components/headers/ContentHeader'
import { type HeaderTransition, useAnimationState } from '#/ui/components/headers/getAnimationState'

type Props = { headerTransition: HeaderTransition; title: string; venue: VenueDetails }

/** The venue page's header: back, share, and the venue's name fading in as the page scrolls. */
export function VenueHeader({ headerTransition, title, venue }: Props) {
  // Search sits inside a stack that itself sits inside the tabs, hence the nested params: each
  // level names the screen to open in the next.
  const { goBack } = useGoBack('TabNavigator', { screen: 'SearchStackNavigator', params: { screen: 'Search' } })
  const { animationState } = useAnimationState(headerTransition)

  return (
    <ContentHeader
      headerTitle={title}
      headerTransition={headerTransition}
      onBackPress={goBack}
      titleTestID="venueHeaderName"
      RightElement={
        <ShareButton
          sharing={getShareVenue({ venue, utmMedium: 'header' })}
          event={{ type: 'Venue', from: 'venue', venueId: venue.id }}
          accessibilityLabel="Partager"
          animationState={animationState}
        />
      }
    />
  )
}
