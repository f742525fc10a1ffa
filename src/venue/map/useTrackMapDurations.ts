import { useFocusEffect } from '@react-navigation/native'
import { useEffect } from 'react'

import { analytics } from '#/tracking/analytics/analytics'

import { useTrackDuration } from './useTrackDuration'

const logSessionDuration = (seconds: number) => void analytics.logVenueMapSessionDuration(seconds)
const logSeenDuration = (seconds: number) => void analytics.logVenueMapSeenDuration(seconds)

/** How long the map stays open, from its first showing until it goes away. */
export function useTrackMapSessionDuration() {
  const start = useTrackDuration(logSessionDuration)
  useEffect(() => start(), [start])
}

/** How long the map is seen: each stay in front, until another screen covers it or it goes away. */
export function useTrackMapSeenDuration() {
  const start = useTrackDuration(logSeenDuration)
  useFocusEffect(start)
}
