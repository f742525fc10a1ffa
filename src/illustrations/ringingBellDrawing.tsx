/*
 * Draws a bell as four filled paths in one given paint. The function has the signature
 * createBicolorIllustration expects, so that paint can be a gradient reference.
 */
import { Path } from 'react-native-svg'

/**
 * Holds an outer and an inner outline; the even-odd rule leaves the space between them filled and
 * the inside empty.
 */
const BELL =
  'M100 28C70 28 62 52 62 76v19l-12 15h100l-12-15V76c0-24-8-48-38-48zM100 34c-25 0-32 21-32 42v21l-5.5 7h75l-5.5-7V76c0-21-7-42-32-42z'
const KNOB = 'M100 16a6 6 0 1 0 0 12 6 6 0 0 0 0-12z'
const CLAPPER = 'M86 114h28a14 14 0 0 1-28 0z'
/**
 * Two marks on each side, mirrored about x = 100: 47.6 on the left answers 152.4 on the right.
 */
const RINGING =
  'M47.6 54.9l-12-6a3.5 3.5 0 0 0-3.2 6.2l12 6a3.5 3.5 0 0 0 3.2-6.2zM43.5 76.5l-14 2a3.5 3.5 0 0 0 1 7l14-2a3.5 3.5 0 0 0-1-7zM152.4 54.9l12-6a3.5 3.5 0 0 1 3.2 6.2l-12 6a3.5 3.5 0 0 1-3.2-6.2zM156.5 76.5l14 2a3.5 3.5 0 0 1-1 7l-14-2a3.5 3.5 0 0 1 1-7z'

/** A bell swinging between the marks of its ringing, every shape in `paint`. */
export function ringingBellDrawing(paint: string) {
  return (
    <>
      <Path d={BELL} fill={paint} fillRule="evenodd" />
      <Path d={KNOB} fill={paint} />
      <Path d={CLAPPER} fill={paint} />
      <Path d={RINGING} fill={paint} />
    </>
  )
}
