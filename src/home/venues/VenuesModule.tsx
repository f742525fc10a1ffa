/*
 * Shows the venues as a playlist once there are more of them than the module's minimum, and
 * renders nothing before that. The same condition drives the display event, so what is logged
 * matches what is drawn. Position and module details are passed down to each tile, which needs
 * them for its distance and its own tracking.
 */
import { useCallback } from 'react'

import { useLocation } from '#/domains/location/LocationContext'
import { OrvanePlaylist } from '#/tiles/playlist/OrvanePlaylist'
import type { RenderItemInfo } from '#/tiles/playlist/Playlist'
import { LENGTH_S } from '#/ui/tokens/homeGrid'

import type { HomeVenue, VenuesModuleData } from '../batch/venuesModulesData'
import { ContentTypes } from '../content/contentTypes'
import type { VenuesModuleContent } from '../content/homepageTypes'
import type { HomeModuleListProps } from '../modules/homeModuleProps'
import { useDisplayedEvent } from '../modules/useDisplayedEvent'

import { VenueTile } from './VenueTile'

const ITEM_HEIGHT = LENGTH_S
const ITEM_WIDTH = ITEM_HEIGHT * 1.5
/**
 * One shared array, so the list keeps the same identity across renders while there is no data.
 */
const NO_VENUES: HomeVenue[] = []

const keyExtractor = (venue: HomeVenue) => String(venue.id)

export type VenuesModuleProps = Pick<VenuesModuleContent, 'displayParameters'> &
  HomeModuleListProps & { data?: VenuesModuleData }

/** A venues playlist of the home page, filled by the page's batched venue search. */
export function VenuesModule({ displayParameters, moduleId, index, homeEntryId, data }: VenuesModuleProps) {
  const { userLocation } = useLocation()
  const venues = data?.playlistItems ?? NO_VENUES
  // The comparison is strict: with a minimum of 2, two venues stay hidden and three are shown.
  // With no minimum, one venue is enough.
  const isShown = venues.length > (displayParameters.minOffers ?? 0)
  useDisplayedEvent(isShown, { moduleId, contentType: ContentTypes.VENUES_PLAYLIST, index, homeEntryId })

  const moduleName = displayParameters.title
  const renderItem = useCallback(
    ({ item, width, height }: RenderItemInfo<HomeVenue>) => (
      <VenueTile
        venue={item}
        width={width}
        height={height}
        userLocation={userLocation}
        moduleId={moduleId}
        moduleName={moduleName}
        homeEntryId={homeEntryId}
      />
    ),
    [userLocation, moduleId, moduleName, homeEntryId]
  )

  // This return must stay below the hooks, which have to run in the same order at every render.
  if (!isShown) return null
  return (
    <OrvanePlaylist
      title={displayParameters.title}
      subtitle={displayParameters.subtitle}
      data={venues}
      keyExtractor={keyExtractor}
      itemWidth={ITEM_WIDTH}
      itemHeight={ITEM_HEIGHT}
      renderItem={renderItem}
    />
  )
}
