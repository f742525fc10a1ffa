import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

const ENVELOPE =
  'M52 44h96a8 8 0 0 1 8 8v60a8 8 0 0 1-8 8H52a8 8 0 0 1-8-8V52a8 8 0 0 1 8-8zM54 53v57h92V53l-46 35z M60 52h80l-40 30z'
const SPEED_LINES = 'M16 60h20v6H16zM8 78h28v6H8zM20 96h16v6H20z'

/** An envelope on its way: a ticket that comes by e-mail. */
export const BicolorEmailSent = createBicolorIllustration((paint) => (
  <>
    <Path d={ENVELOPE} fill={paint} fillRule="evenodd" />
    <Path d={SPEED_LINES} fill={paint} />
  </>
))
