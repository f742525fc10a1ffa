import { LocationMode } from '#/domains/location/types'

type Conditions = {
  /** The results show their venues playlist. */
  showVenues: boolean
  locationMode: LocationMode
  /** The remote switch of the map entry on the results. */
  isVenueMapOn: boolean
  isWebBuild: boolean
}

/**
 * Whether the venues of the results can be opened on the venue map, in place of their count: the map
 * shows what lies around a point, which a search everywhere does not have, and the web build has no map.
 */
export function shouldShowSeeOnMap({ showVenues, locationMode, isVenueMapOn, isWebBuild }: Conditions): boolean {
  return showVenues && locationMode !== LocationMode.EVERYWHERE && isVenueMapOn && !isWebBuild
}
