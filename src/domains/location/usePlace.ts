import { useCallback, useMemo, useState } from 'react'

import type { SuggestedPlace } from './types'

/** The place searches are centred on, and the one being picked in a location modal with its typed query. */
export function usePlace() {
  const [place, setPlace] = useState<SuggestedPlace | null>(null)
  const [selectedPlace, setSelectedPlace] = useState<SuggestedPlace | null>(null)
  const [placeQuery, setPlaceQuery] = useState('')

  const onResetPlace = useCallback(() => {
    setSelectedPlace(null)
    setPlaceQuery('')
  }, [])

  const onSetSelectedPlace = useCallback((suggestedPlace: SuggestedPlace) => {
    setSelectedPlace(suggestedPlace)
    setPlaceQuery(suggestedPlace.label)
  }, [])

  return useMemo(
    () => ({
      place,
      setPlace,
      onResetPlace,
      onSetSelectedPlace,
      selectedPlace,
      setSelectedPlace,
      placeQuery,
      setPlaceQuery,
    }),
    [place, onResetPlace, onSetSelectedPlace, selectedPlace, placeQuery]
  )
}
