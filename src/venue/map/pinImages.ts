/*
 * Ties each pin name to its bundled image, so that a name such as the one getClusterImage returns
 * can be looked up directly. Every path is written out as a literal because React Native's bundler
 * resolves `require` at build time and cannot follow a path assembled from a name.
 */
import type { ImageRequireSource } from 'react-native'

import type { ClusterImageName } from './getClusterImage'

/**
 * The table below is a Record over this union, so a name added here does not compile until it has
 * an image.
 */
export type PinImageName = 'map_pin' | 'map_pin_selected' | ClusterImageName

// Bundled images: the phones' builds turn them into the application's own image resources.
/* eslint-disable @typescript-eslint/no-require-imports */
export const PIN_IMAGES: Record<PinImageName, ImageRequireSource> = {
  map_pin: require('./images/map_pin.png'),
  map_pin_selected: require('./images/map_pin_selected.png'),
  map_pin_cluster_2: require('./images/map_pin_cluster_2.png'),
  map_pin_cluster_3: require('./images/map_pin_cluster_3.png'),
  map_pin_cluster_4: require('./images/map_pin_cluster_4.png'),
  map_pin_cluster_5: require('./images/map_pin_cluster_5.png'),
  map_pin_cluster_6: require('./images/map_pin_cluster_6.png'),
  map_pin_cluster_7: require('./images/map_pin_cluster_7.png'),
  map_pin_cluster_8: require('./images/map_pin_cluster_8.png'),
  map_pin_cluster_9: require('./images/map_pin_cluster_9.png'),
  map_pin_cluster_9plus: require('./images/map_pin_cluster_9plus.png'),
}
/* eslint-enable @typescript-eslint/no-require-imports */
