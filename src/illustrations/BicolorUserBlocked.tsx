/*
 * Combines an outlined person with a barred circle, each part a filled shape in the same paint.
 */
import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

const HEAD = 'M84 30a22 22 0 1 0 0 44 22 22 0 0 0 0-44zM84 37a15 15 0 1 1 0 30 15 15 0 0 1 0-30z'
const BODY = 'M44 128a40 40 0 0 1 80 0h-7a33 33 0 0 0-66 0z'
/**
 * Two segments are cut from the disc, leaving the diagonal bar. The last move is relative to 142
 * 83, so it starts at 154 89.8.
 */
const BLOCKED =
  'M142 76a22 22 0 1 0 0 44 22 22 0 0 0 0-44zM142 83a15 15 0 0 1 9.2 3.2l-21 21A15 15 0 0 1 142 83zm12 6.8a15 15 0 0 1-21 21z'

/** A person beside a no-entry sign: an account closed to whoever tries it. */
export const BicolorUserBlocked = createBicolorIllustration((paint) => (
  <>
    <Path d={HEAD} fill={paint} fillRule="evenodd" />
    <Path d={BODY} fill={paint} />
    <Path d={BLOCKED} fill={paint} fillRule="evenodd" />
  </>
))
