import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

/** An identity card crossed out: a document that is not accepted. */
export const BicolorIdCardInvalid = createBicolorIllustration((paint) => (
  <>
    <Path d="M24 38h122v82H24zm8 8v66h106V46z" fill={paint} fillRule="evenodd" />
    <Path d="M48 62h28v28H48zM86 64h40v6H86zM86 80h30v6H86z" fill={paint} />
    <Path d="M20 132L170 26l5 7L25 139z" fill={paint} />
  </>
))
