/*
 * Checks the conversion of spacing units to points under chosen pixel densities, since the
 * rounding depends on the screen. Each case fixes the density first and then converts, because the
 * density is read again at every call. The padding cases keep density 2, where the units used give
 * whole points, so they test only which side takes which argument.
 */
import { PixelRatio } from 'react-native'

import { getSpacing, getSpacingString, padding } from './spacing'

function withDensity(density: number) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density)
}

// Gives the real density back, so that one case's screen does not leak into the next.
afterEach(() => jest.restoreAllMocks())

describe('getSpacing', () => {
  // At density 2.625, 3.75 units are 15 points or 39.375 device pixels; 39 are kept, hence 39 /
  // 2.625. The division can leave a tiny float error, so the comparison is approximate.
  it.each`
    density  | units   | points
    ${2}     | ${0.25} | ${1}
    ${2}     | ${23.5} | ${94}
    ${3}     | ${3.75} | ${15}
    ${1}     | ${0.25} | ${1}
    ${2.625} | ${3.75} | ${39 / 2.625}
    ${2.625} | ${5}    | ${53 / 2.625}
    ${2.625} | ${0.25} | ${3 / 2.625}
    ${1.5}   | ${0.25} | ${2 / 1.5}
    ${1.5}   | ${0.5}  | ${2}
  `('snaps $units units to $points points at density $density', ({ density, units, points }) => {
    withDensity(density)

    expect(getSpacing(units)).toBeCloseTo(points, 10)
  })

  it('rounds a half pixel up', () => {
    withDensity(2.625)

    // 5 units are 52.5 device pixels: 53 are kept.
    expect(getSpacing(5) * 2.625).toBeCloseTo(53, 10)
  })
})

describe('getSpacingString', () => {
  it.each`
    density  | units | text
    ${2}     | ${12} | ${'48px'}
    ${2}     | ${5}  | ${'20px'}
    ${2.625} | ${5}  | ${`${53 / 2.625}px`}
  `('writes $units units as $text at density $density', ({ density, units, text }) => {
    withDensity(density)

    expect(getSpacingString(units)).toBe(text)
  })
})

describe('padding', () => {
  beforeEach(() => withDensity(2))

  // A 0 counts as not given: `[2, 0]` keeps 8 on the right and left, and in `[1, 2, 0, 4]` the
  // bottom keeps the top's 4 while the left takes 16.
  it.each`
    args            | top  | right | bottom | left
    ${[0]}          | ${0} | ${0}  | ${0}   | ${0}
    ${[2]}          | ${8} | ${8}  | ${8}   | ${8}
    ${[2, 0.5]}     | ${8} | ${2}  | ${8}   | ${2}
    ${[2, 0]}       | ${8} | ${8}  | ${8}   | ${8}
    ${[1, 2, 3]}    | ${4} | ${8}  | ${12}  | ${8}
    ${[1, 2, 3, 4]} | ${4} | ${8}  | ${12}  | ${16}
    ${[1, 2, 0, 4]} | ${4} | ${8}  | ${4}   | ${16}
  `('padding($args)', ({ args, top, right, bottom, left }) => {
    const [first, ...rest] = args as number[]

    expect(padding(first, ...rest)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    })
  })
})
