import { createBicolorIllustration } from './createBicolorIllustration'
import { ringingBellDrawing } from './ringingBellDrawing'

/** A ringing bell. */
export const BicolorRingingBell = createBicolorIllustration(ringingBellDrawing)
