import { type RouteProp, useRoute } from '@react-navigation/native'
import { useEffect, useEffectEvent } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import styled from 'styled-components/native'

import { VenueNotFoundError } from '#/core/error-monitoring/errors'
import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { isWeb } from '#/core/platform/platformFlags'
import { analytics } from '#/tracking/analytics/analytics'
import { BatchEvent } from '#/tracking/analytics/events'
import { isCloseToBottom } from '#/tracking/analytics/isCloseToBottom'
import { pushService } from '#/tracking/push/pushService'
import { MaybePlaceholder } from '#/ui/components/full-page/MaybePlaceholder'
import { useOpacityTransition } from '#/ui/components/useOpacityTransition'

import { getVenueName } from './getVenueName'
import { useGTLPlaylists } from './gtl/useGTLPlaylists'
import { isVenueId, useVenue } from './queries/useVenue'
import { useVenueOffers } from './queries/useVenueOffers'
import { VenueBody } from './VenueBody'
import { VenueCTA } from './VenueCTA'
import { VenueHeader } from './VenueHeader'
import { VenueNotFound } from './VenueNotFound'
import { VenueWebMetaHeader } from './VenueWebMetaHeader'

// How long the page stays shown before it counts as seen for the push service's survey.
export const VENUE_SURVEY_DELAY_MS = 5000

/** The page of one cultural venue: drawn at once from what the calling screen cached, completed by its query. */
export function Venue() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Venue'>>()
  const venueId = params?.id
  const from = params?.from
  const { data: venue } = useVenue(venueId)
  const { gtlPlaylists } = useGTLPlaylists({ venue })
  const { data: venueOffers } = useVenueOffers(venue)

  const trackSurveyOnce = useFunctionOnce(() => void pushService.trackEvent(BatchEvent.hasSeenVenueForSurvey))
  const onSurveyDelay = useEffectEvent(trackSurveyOnce)
  useEffect(() => {
    const timer = setTimeout(() => onSurveyDelay(), VENUE_SURVEY_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])

  const loadedVenueId = venue?.id
  useEffect(() => {
    if (from === 'deeplink' && typeof loadedVenueId === 'number')
      void analytics.logConsultVenue({ venueId: loadedVenueId, from: 'deeplink' })
  }, [from, loadedVenueId])

  const onScrollEvent = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(nativeEvent)) trackSurveyOnce()
  }
  const { headerTransition, onScroll } = useOpacityTransition({ listener: onScrollEvent })

  // A link whose id is no number ("lieu/abc" reaches the page as its text, or as NaN) names no venue: the
  // venue-not-found page, as the backend would answer, without asking it. No id at all asks nothing and draws nothing.
  if (venueId !== undefined && !isVenueId(venueId))
    throw new VenueNotFoundError(String(venueId), { Screen: VenueNotFound })
  const hasSomethingToSearch = (venueOffers?.hits.length ?? 0) > 0 || gtlPlaylists.length > 0
  // Until the venue is there (first load, or offline with nothing cached) the page stays blank, without a
  // loader: a venue seeded by the calling screen shows at once.
  return (
    <MaybePlaceholder data={venue} placeholder={null}>
      {(shownVenue) => {
        const header = (
          <VenueHeader title={getVenueName(shownVenue)} headerTransition={headerTransition} venue={shownVenue} />
        )
        return (
          <Page>
            <VenueWebMetaHeader venue={shownVenue} />
            {isWeb ? header : null}
            <VenueBody venue={shownVenue} onScroll={onScroll} venueOffers={venueOffers} playlists={gtlPlaylists} />
            {isWeb ? null : header}
            {hasSomethingToSearch ? <VenueCTA venue={shownVenue} /> : null}
          </Page>
        )
      }}
    </MaybePlaceholder>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))
