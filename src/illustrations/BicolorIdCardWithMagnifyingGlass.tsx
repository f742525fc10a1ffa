/*
 * Layers a card frame, a portrait, two text bars and a magnifying glass, all in one paint, with
 * the glass overlapping the card's right edge.
 */
import { Path } from 'react-native-svg'

import { createBicolorIllustration } from './createBicolorIllustration'

const CARD =
  'M28 32h112a10 10 0 0 1 10 10v64a10 10 0 0 1-10 10H28a10 10 0 0 1-10-10V42a10 10 0 0 1 10-10zM28 38a4 4 0 0 0-4 4v64a4 4 0 0 0 4 4h112a4 4 0 0 0 4-4V42a4 4 0 0 0-4-4z'
const PORTRAIT = 'M52 54a11 11 0 1 0 0 22 11 11 0 0 0 0-22zM34 98a18 18 0 0 1 36 0z'
const LINES = 'M84 58h40a4 4 0 0 1 0 8H84a4 4 0 0 1 0-8zM84 74h28a4 4 0 0 1 0 8H84a4 4 0 0 1 0-8z'
/**
 * The lens stays a separate path: even-odd counting works within one path, so the card's edge
 * still shows through the opening. Merged, the crossing parts would be cut out.
 */
const LENS =
  'M150 76a26 26 0 1 0 0 52 26 26 0 0 0 0-52zM150 83a19 19 0 1 1 0 38 19 19 0 0 1 0-38zM168 122l14 14a4 4 0 0 1-6 6l-14-14z'

/** An identity card looked over: the check still to be done before the credit. */
export const BicolorIdCardWithMagnifyingGlass = createBicolorIllustration((paint) => (
  <>
    <Path d={CARD} fill={paint} fillRule="evenodd" />
    <Path d={PORTRAIT} fill={paint} />
    <Path d={LINES} fill={paint} />
    <Path d={LENS} fill={paint} fillRule="evenodd" />
  </>
))
