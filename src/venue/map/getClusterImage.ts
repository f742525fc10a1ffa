export type ClusterImageName = `map_pin_cluster_${2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | '9plus'}`

const LARGEST_COUNTED_CLUSTER = 9

/** The image of a cluster of `pointCount` pins: its count up to 9, "9plus" beyond; none for a lone pin. */
export function getClusterImage(pointCount: number): ClusterImageName | undefined {
  if (pointCount < 2) return undefined
  if (pointCount > LARGEST_COUNTED_CLUSTER) return 'map_pin_cluster_9plus'
  return `map_pin_cluster_${pointCount}` as ClusterImageName
}
