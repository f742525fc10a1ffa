import { Circle, Path } from 'react-native-svg'

import { createLineIllustration } from './createLineIllustration'

/** A round smiling face: all went well. */
export const HappyFace = createLineIllustration(
  <>
    <Circle cx={100} cy={100} r={64} />
    <Path d="M78 84v4M122 84v4" />
    <Path d="M72 120c16 18 40 18 56 0" />
  </>
)
