import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

/** A phone with a clock: a code on its way. */
export const BicolorPhonePending = createBicolorIllustration((paint) => (
  <>
    <Path
      d="M62 14h60a8 8 0 0 1 8 8v112a8 8 0 0 1-8 8H62a8 8 0 0 1-8-8V22a8 8 0 0 1 8-8zm2 10v108h56V24z"
      fill={paint}
      fillRule="evenodd"
    />
    <Path
      d="M146 70a26 26 0 1 0 0 52 26 26 0 0 0 0-52zm0 7a19 19 0 1 1 0 38 19 19 0 0 1 0-38zm-3 6h6v14l9 6-3 5-12-8z"
      fill={paint}
      fillRule="evenodd"
    />
  </>
))
