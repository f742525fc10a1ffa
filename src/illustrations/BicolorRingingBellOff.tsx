import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'
import { ringingBellDrawing } from './ringingBellDrawing'

/** The ringing bell crossed out from top left to bottom right. */
export const BicolorRingingBellOff = createBicolorIllustration((paint) => (
  <>
    {ringingBellDrawing(paint)}
    <Path d="M56 20l88 112" stroke={paint} strokeWidth={5} strokeLinecap="round" fill="none" />
  </>
))
