import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

const RING = 'M100 18a60 60 0 1 0 0 120 60 60 0 0 0 0-120zM100 27a51 51 0 1 1 0 102 51 51 0 0 1 0-102z'
const CHECK = 'M72 78l6-6 16 16 30-30 6 6-36 36z'

/** A check mark in a ring: nothing more to do. */
export const BicolorCircledCheck = createBicolorIllustration((paint) => (
  <>
    <Path d={RING} fill={paint} fillRule="evenodd" />
    <Path d={CHECK} fill={paint} />
  </>
))
