import { Marker } from 'react-native-maps'

import { getClusterImage } from './getClusterImage'
import { PIN_IMAGES } from './pinImages'

/** A group of pins as the clustering map gives it: its position is longitude first. */
export type VenueMapClusterProps = {
  id: number | string
  geometry: { coordinates: [number, number] }
  properties: { point_count: number }
  onPress: () => void
}

/** A cluster's marker, drawn above smaller ones; its press is the clustering map's own. */
export function VenueMapCluster({ id, geometry, properties, onPress }: VenueMapClusterProps) {
  const [longitude, latitude] = geometry.coordinates
  const pointCount = properties.point_count
  const imageName = getClusterImage(pointCount)
  return (
    <Marker
      testID={`cluster-${id}`}
      coordinate={{ latitude, longitude }}
      image={imageName ? PIN_IMAGES[imageName] : undefined}
      zIndex={pointCount + 1}
      onPress={onPress}
    />
  )
}
