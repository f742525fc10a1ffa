import { Path } from 'react-native-svg'

import { createLineIllustration } from './createLineIllustration'

/** A ticket crossed out: the offer is no longer there. */
export const NoOffer = createLineIllustration(
  <>
    <Path d="M40 64h120v20a16 16 0 0 0 0 32v20H40v-20a16 16 0 0 0 0-32z" />
    <Path d="M100 76v48" strokeDasharray="6 6" />
    <Path d="M44 156L156 44" />
  </>
)
