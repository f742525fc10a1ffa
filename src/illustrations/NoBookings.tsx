import { Path } from 'react-native-svg'

import { createLineIllustration } from './createLineIllustration'

/** A ticket crossed out: no booking yet. */
export const NoBookings = createLineIllustration(
  <>
    <Path d="M28 64h144v20a16 16 0 0 0 0 32v20H28v-20a16 16 0 0 0 0-32z" />
    <Path d="M40 160L160 40" />
  </>
)
