import { getSpacing } from '#/ui/tokens/spacing'

import { LocationMode, type SuggestedPlace } from '../types'

/** The screen a location widget serves: it decides the modal and whether the tooltip may show. */
export enum ScreenOrigin {
  HOME = 'home',
  SEARCH = 'search',
}

/** The widest the location title may be under the circular widget and in the search box. */
export const LOCATION_TITLE_MAX_WIDTH = getSpacing(20)

export const LOCATION_PLACEHOLDER = 'Ville, code postal, adresse'

export function getLocationTitle(place: SuggestedPlace | null | undefined, mode: LocationMode): string {
  switch (mode) {
    case LocationMode.AROUND_PLACE:
      return place?.label ?? ''
    case LocationMode.AROUND_ME:
      return 'Ma position'
    default:
      return 'Me localiser'
  }
}

/** A widget's spoken name holds the title it shows, so that a user naming what is seen reaches it. */
export const withVisibleTitle = (label: string, title: string) => (title ? `${label}\u00a0: ${title}` : label)
