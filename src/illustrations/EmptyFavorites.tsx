import { Path } from 'react-native-svg'

import { createLineIllustration } from './createLineIllustration'

/** An empty heart: no favourite yet. */
export const EmptyFavorites = createLineIllustration(
  <>
    <Path d="M100 160s-60-36-60-80a30 30 0 0 1 60-10 30 30 0 0 1 60 10c0 44-60 80-60 80z" />
  </>
)
