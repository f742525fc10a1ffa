import { Path } from 'react-native-svg'

import { createLineIllustration } from './createLineIllustration'

/** An envelope on its way, with its motion lines. */
export const EmailSent = createLineIllustration(
  <>
    <Path d="M56 60h112v80H56z" />
    <Path d="M56 60l56 44 56-44" />
    <Path d="M20 80h24M28 104h16M20 128h24" />
  </>
)
