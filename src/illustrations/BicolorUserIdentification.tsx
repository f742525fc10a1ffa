/*
 * Composes an identity card from a hollow frame and solid details, all sharing one paint. The
 * details stay visible because they lie in the frame's empty middle.
 */
import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

const CARD =
  'M36 28h128a12 12 0 0 1 12 12v76a12 12 0 0 1-12 12H36a12 12 0 0 1-12-12V40a12 12 0 0 1 12-12zM36 34a6 6 0 0 0-6 6v76a6 6 0 0 0 6 6h128a6 6 0 0 0 6-6V40a6 6 0 0 0-6-6z'
const HEAD = 'M64 52a13 13 0 1 0 0 26 13 13 0 0 0 0-26z'
/**
 * Centred on x 64 like the head, with the top at y 84, 6 units below it.
 */
const SHOULDERS = 'M42 106a22 22 0 0 1 44 0z'
/**
 * Rounded ends add 4 units on each side, so a 48-unit line measures 56.
 */
const LINES =
  'M102 58h48a4 4 0 0 1 0 8h-48a4 4 0 0 1 0-8zM102 76h48a4 4 0 0 1 0 8h-48a4 4 0 0 1 0-8zM102 94h32a4 4 0 0 1 0 8h-32a4 4 0 0 1 0-8z'

/** A user’s identification: an identity card with a portrait and lines of details. */
export const BicolorUserIdentification = createBicolorIllustration((paint) => (
  <>
    <Path d={CARD} fill={paint} fillRule="evenodd" />
    <Path d={HEAD} fill={paint} />
    <Path d={SHOULDERS} fill={paint} />
    <Path d={LINES} fill={paint} />
  </>
))
