/*
 * Draws what stands above the offers: an invitation to share one's position or the search's own
 * message, then the venues found, the offers' title and their number. The props bring what the
 * search answered, while the contexts bring the location, the accessibility criteria and the
 * search state. The conditions are worked out first, and the rendering below only follows them.
 * The invitation and the message exclude each other.
 */
import styled, { useTheme } from 'styled-components/native'

import { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { isWeb } from '#/core/platform/platformFlags'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { useLocation } from '#/domains/location/LocationContext'
import { useAccessibilityFiltersContext } from '#/domains/search/AccessibilityFiltersWrapper'
import type { VenueHit } from '#/domains/search/search-client/hits'
import { useSearch } from '#/domains/search/SearchWrapper'
import { BicolorEverywhere } from '#/illustrations/BicolorEverywhere'
import { Error as ErrorIcon } from '#/illustrations/Error'
import { analytics } from '#/tracking/analytics/analytics'
import { GenericBanner } from '#/ui/components/banners/GenericBanner'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { NumberOfResults } from './NumberOfResults'
import { SearchVenuePlaylist } from './SearchVenuePlaylist'
import { shouldShowSeeOnMap } from './seeVenuesOnMap'

type Props = {
  nbHits: number
  userData: unknown[]
  venues: VenueHit[]
  /**
   * Passed on untouched to the venue playlist; the banner reads `userData` alone.
   */
  venuesUserData?: unknown[]
}

/**
 * The entries have no guaranteed shape, so the text is checked before use. Only the first entry
 * counts: `[{ message: 'a' }, { message: 'b' }]` gives 'a', while an empty list or a message that
 * is no string gives undefined and no banner.
 */
const messageOf = (userData: unknown[]) => {
  const message = (userData[0] as { message?: unknown } | undefined)?.message
  return typeof message === 'string' ? message : undefined
}

const GEOLOC_TITLE = 'Géolocalise-toi'
const GEOLOC_SUBTITLE = 'Pour trouver des offres autour de toi.'

export function SearchListHeader({ nbHits, userData, venues, venuesUserData }: Props) {
  const theme = useTheme()
  const { geolocPosition, showGeolocPermissionModal, selectedLocationMode } = useLocation()
  const { disabilities } = useAccessibilityFiltersContext()
  const { searchState } = useSearch()
  const message = messageOf(userData)
  // Looks at the presence of an entry, not at its text: an entry without a usable message draws no
  // banner but still holds back the invitation.
  const hasMessage = userData.length > 0
  // One criterion set to true is enough to change the title; those that are false or undefined
  // leave it as it is.
  const offersTitle = Object.values(disabilities).some((flag) => flag === true)
    ? 'Les offres dans des lieux accessibles'
    : 'Les offres'
  // Only a refused or unavailable position calls for the invitation, not one still being read.
  const showGeolocInvitation =
    geolocPosition === null &&
    searchState.offerCategories[0] !== SearchGroupNameEnumv2.EVENEMENTS_EN_LIGNE &&
    nbHits > 0 &&
    !hasMessage
  // Once the search is limited to a venue, a list of venues has nothing to add, even if the answer
  // holds some.
  const showVenues = !searchState.venue && venues.length > 0
  const isVenueMapOn = useFeatureFlag(RemoteStoreFeatureFlags.WIP_VENUE_MAP_SEARCH_RESULTS)
  // The rule is kept in a function of plain values, with the platform passed in too, so it depends
  // on no hook. The result only reaches the screen through the playlist, which `showVenues` must
  // allow first.
  const showSeeOnMap = shouldShowSeeOnMap({
    showVenues,
    locationMode: selectedLocationMode,
    isVenueMapOn,
    isWebBuild: isWeb,
  })

  return (
    <Container testID="searchListHeader">
      {showGeolocInvitation ? (
        <Block>
          <Touchable
            // Named by the words it shows, so that voice control finds it by them.
            accessibilityRole="button"
            onPress={() => {
              // `void` marks the promise as deliberately not awaited: the permission modal opens
              // at once, without waiting for the tracking.
              void analytics.logActivateGeolocfromSearchResults()
              showGeolocPermissionModal()
            }}>
            <GenericBanner LeftIcon={<BicolorEverywhere size={theme.icons.sizes.standard} />}>
              <Typo.ButtonText>{GEOLOC_TITLE}</Typo.ButtonText>
              <Typo.Caption numberOfLines={2}>{GEOLOC_SUBTITLE}</Typo.Caption>
            </GenericBanner>
          </Touchable>
        </Block>
      ) : null}
      {message ? (
        <Block role="status" testID="banner-container">
          <InfoBanner message={message} icon={ErrorIcon} />
        </Block>
      ) : null}
      {showVenues ? (
        <SearchVenuePlaylist venues={venues} venuesUserData={venuesUserData} showSeeOnMap={showSeeOnMap} />
      ) : null}
      <OffersTitle {...getHeadingAttrs(2)}>{offersTitle}</OffersTitle>
      <NumberOfResults nbHits={nbHits} />
    </Container>
  )
}

/**
 * No side margins here: the blocks and the title set their own, which lets the playlist use the
 * full width.
 */
const Container = styled.View({ paddingTop: getSpacing(2) })

const Block = styled.View({ marginHorizontal: getSpacing(6), marginBottom: getSpacing(4) })

const OffersTitle = styled(Typo.Title4)({ marginHorizontal: getSpacing(6) })
