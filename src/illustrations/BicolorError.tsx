import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

/** A large circle with an exclamation mark: something went wrong. */
export const BicolorError = createBicolorIllustration((paint) => (
  <>
    <Path d="M100 18a60 60 0 1 0 0 120 60 60 0 0 0 0-120zm0 10a50 50 0 1 1 0 100 50 50 0 0 1 0-100z" fill={paint} fillRule="evenodd" />
    <Path d="M94 46h12v46H94zM94 102h12v12H94z" fill={paint} />
  </>
))
