import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useRef } from 'react'

import { useLocation } from '#/domains/location/LocationContext'
import { LocationMode } from '#/domains/location/types'
import { useAccessibilityFiltersContext } from '#/domains/search/AccessibilityFiltersWrapper'
import { useSearch } from '#/domains/search/SearchWrapper'

import {
  isSameContent,
  readRouteAccessibilityFilter,
  readRouteCriteria,
  routeParamsFromState,
  searchStateFromRoute,
} from './routeCriteria'

/**
 * Keeps the search criteria, the accessibility filter and the location mode in step with the
 * route's parameters: a link opens its search, and the route always describes the search shown.
 */
export function useSync(_isLastRoute?: boolean) {
  const navigation = useNavigation()
  const route = useRoute()
  const params = route.params as Record<string, unknown> | undefined
  const { searchState, dispatch } = useSearch()
  const { setPlace, setSelectedLocationMode, hasGeolocPosition } = useLocation()
  const { disabilities, setDisabilities } = useAccessibilityFiltersContext()

  // Set while this hook's own write of the parameters has not settled: what it reads back
  // then is the state itself, not a new request.
  const isWriting = useRef(false)
  const isWaitingForPosition = useRef(false)

  useEffect(() => {
    if (isWaitingForPosition.current && hasGeolocPosition) {
      setSelectedLocationMode(LocationMode.AROUND_ME)
      isWaitingForPosition.current = false
    }
  }, [hasGeolocPosition, setSelectedLocationMode])

  const accessibilityFilter = readRouteAccessibilityFilter(params)
  const routeFilterContent = JSON.stringify(accessibilityFilter)
  useEffect(() => {
    if (isWriting.current || !accessibilityFilter || isSameContent(accessibilityFilter, disabilities)) return
    setDisabilities({ ...disabilities, ...accessibilityFilter })
    // Only the route's filter asks for a change, not a change of the filter itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeFilterContent])

  useEffect(() => {
    if (isWriting.current || !params) return
    const criteria = readRouteCriteria(params)
    if (isSameContent(criteria, searchState)) return
    dispatch({ type: 'SET_STATE', payload: searchStateFromRoute(criteria) })
    const locationFilter = criteria.locationFilter
    switch (locationFilter?.locationType) {
      case LocationMode.AROUND_ME:
        // A position already known switches the mode now, for the render that follows: the wait
        // above runs again only when the position itself changes.
        if (hasGeolocPosition) setSelectedLocationMode(LocationMode.AROUND_ME)
        isWaitingForPosition.current = !hasGeolocPosition
        break
      // A later search that names its own place or all of France outdates one still waiting for the position.
      case LocationMode.AROUND_PLACE:
        isWaitingForPosition.current = false
        setPlace(locationFilter.place)
        setSelectedLocationMode(LocationMode.AROUND_PLACE)
        break
      case LocationMode.EVERYWHERE:
        isWaitingForPosition.current = false
        setSelectedLocationMode(LocationMode.EVERYWHERE)
        break
      default:
        break
    }
    // A change of the search state alone is no request from the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params])

  useEffect(() => {
    isWriting.current = true
    const next = routeParamsFromState(searchState, disabilities)
    if (!isSameContent(params, next)) navigation.setParams(next as never)
    const timer = setTimeout(() => {
      isWriting.current = false
    }, 0)
    return () => clearTimeout(timer)
    // The parameters are written from the state; their own change asks for no write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchState, disabilities])
}
