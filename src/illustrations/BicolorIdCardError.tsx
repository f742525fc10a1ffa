import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

/** An identity card with an error mark. */
export const BicolorIdCardError = createBicolorIllustration((paint) => (
  <>
    <Path d="M24 38h122v82H24zm8 8v66h106V46z" fill={paint} fillRule="evenodd" />
    <Path d="M48 62h28v28H48zM86 64h40v6H86zM86 80h30v6H86z" fill={paint} />
    <Path d="M156 96a22 22 0 1 0 0 44 22 22 0 0 0 0-44zm-3 10h6v14h-6zm0 18h6v6h-6z" fill={paint} fillRule="evenodd" />
  </>
))
