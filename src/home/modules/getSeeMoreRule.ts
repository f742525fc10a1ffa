import type { OffersModuleParameters } from '../content/homepageTypes'

/**
 * Whether an offers playlist leads to all its results: only when the search found more than it
 * shows, and when its first set is a plain search the search screen can repeat (no tags, even an
 * empty list, and no explicit dates).
 */
export function isSeeMoreAllowed(
  itemCount: number,
  nbPlaylistResults: number,
  firstSet: OffersModuleParameters | undefined
): boolean {
  if (nbPlaylistResults === 0 || itemCount >= nbPlaylistResults) return false
  return !firstSet?.tags && !firstSet?.beginningDatetime && !firstSet?.endingDatetime
}
