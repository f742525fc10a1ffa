import { createIcon } from './createIcon'

/** A canvas on an easel with a stroke of paint. */
export const FineArts = createIcon([
  { d: 'M5 3h14v11H5zM9 14l-3 7M15 14l3 7M12 14v3' },
  { d: 'M8 10.5c1.5-2.5 3-3 4-1.5s2.5 1 4-1.5', inSecondColor: true },
])
