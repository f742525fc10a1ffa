/*
 * Keeps the venue filter's typed text and picked venue apart from the search until they are
 * applied. Typing clears the choice, picking a suggestion fills in both, and applying writes the
 * choice to the search before the modal is dismissed. The debounced text trails the typed one, and
 * both decide whether suggestions may be shown.
 */
import { useState } from 'react'

import { useSearch } from '#/domains/search/SearchWrapper'
import { SearchView, type SuggestedVenue } from '#/domains/search/types'
import { analytics } from '#/tracking/analytics/analytics'
import { useDebounceValue } from '#/ui/components/inputs/useDebounceValue'

const SUGGESTIONS_DELAY_MS = 500

/** The venue filter's text and choice; they outlive the modal's hiding. */
export function useVenueModal({ dismissModal }: { dismissModal: () => void }) {
  const { searchState, dispatch } = useSearch()
  // A venue already applied is shown from the start, so that searching again keeps it.
  const [venueQuery, setVenueQuery] = useState(searchState.venue?.label ?? '')
  const [selectedVenue, setSelectedVenue] = useState<SuggestedVenue | undefined>(searchState.venue)
  const debouncedVenueQuery = useDebounceValue(venueQuery, SUGGESTIONS_DELAY_MS)

  // The field follows the search's venue each time it changes.
  const [followedVenue, setFollowedVenue] = useState(searchState.venue)
  // Setting state during render makes React render again at once. `followedVenue` must be updated
  // here, or the condition would stay true and loop. The comparison is by reference, so an equal
  // venue in a new object also replaces the typed text.
  if (followedVenue !== searchState.venue) {
    setFollowedVenue(searchState.venue)
    setVenueQuery(searchState.venue?.label ?? '')
    setSelectedVenue(searchState.venue)
  }

  const doChangeVenue = (text: string) => {
    setVenueQuery(text)
    // The edited text no longer names the picked venue, so keeping the choice would apply a venue
    // the field does not show.
    setSelectedVenue(undefined)
  }
  const doResetVenue = () => doChangeVenue('')
  const doSetSelectedVenue = (venue: SuggestedVenue) => {
    setSelectedVenue(venue)
    setVenueQuery(venue.label)
  }
  const doApplySearch = () => {
    // An undefined choice removes the venue filter. The button is disabled only for text without a
    // choice, so an empty field can be applied.
    dispatch({ type: 'SET_STATE', payload: { ...searchState, venue: selectedVenue, view: SearchView.Results } })
    if (selectedVenue) void analytics.logUserSetVenue({ venueLabel: selectedVenue.label })
    dismissModal()
  }
  const onClose = () => {
    if (searchState.venue) doSetSelectedVenue(searchState.venue)
    dismissModal()
  }

  // Both are needed: after clearing, the debounced text lingers for up to 500 ms; after the first
  // letter, it is still empty.
  const isQueryProvided = !!venueQuery && !!debouncedVenueQuery
  return {
    venueQuery,
    doChangeVenue,
    doResetVenue,
    doSetSelectedVenue,
    doApplySearch,
    onClose,
    isQueryProvided,
    shouldShowSuggestedVenues: isQueryProvided && !selectedVenue,
    isSearchButtonDisabled: !selectedVenue && venueQuery.length > 0,
  }
}
