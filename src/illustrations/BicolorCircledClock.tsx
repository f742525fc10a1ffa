import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

const RING = 'M100 18a60 60 0 1 0 0 120 60 60 0 0 0 0-120zM100 27a51 51 0 1 1 0 102 51 51 0 0 1 0-102z'
const HANDS = 'M96 44h8v34.3l22.8 22.8-5.7 5.7L96 81.7z'

/** A clock in a ring: something that is on its way. */
export const BicolorCircledClock = createBicolorIllustration((paint) => (
  <>
    <Path d={RING} fill={paint} fillRule="evenodd" />
    <Path d={HANDS} fill={paint} />
  </>
))
