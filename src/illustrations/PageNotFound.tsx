import { Circle, Path } from 'react-native-svg'

import { createLineIllustration } from './createLineIllustration'

/** A page with a folded corner under a magnifying glass that finds nothing on it. */
export const PageNotFound = createLineIllustration(
  <>
    <Path d="M56 32h60l28 28v64M144 160v8H56V32M116 32v28h28" />
    <Circle cx={110} cy={116} r={22} />
    <Path d="M126 132l26 26" />
    <Path d="M102 108l16 16M118 108l-16 16" />
  </>
)
