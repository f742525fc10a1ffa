import { Path } from 'react-native-svg'

import { createLineIllustration } from './createLineIllustration'

/** A paper plane leaving: the request is sent. */
export const RequestSent = createLineIllustration(
  <>
    <Path d="M30 96l140-56-40 120-34-40z" />
    <Path d="M96 120l74-80" />
    <Path d="M96 120v36l18-22" />
  </>
)
