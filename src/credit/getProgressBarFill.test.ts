/*
 * Checks the fill against a table of shares and widths: zero stays empty, larger shares pass
 * unchanged, and 0.01 is raised to a minimum that shrinks as the width grows.
 */
import { getProgressBarFill } from './getProgressBarFill'

describe('getProgressBarFill', () => {
  // The rows at 575 and 576 sit on either side of the first breakpoint, where the minimum drops
  // from 0.07 to 0.03.
  it.each`
    progress | width   | fill
    ${0}     | ${375}  | ${0}
    ${0}     | ${1024} | ${0}
    ${0.01}  | ${375}  | ${0.07}
    ${0.01}  | ${575}  | ${0.07}
    ${0.01}  | ${576}  | ${0.03}
    ${0.01}  | ${700}  | ${0.03}
    ${0.01}  | ${960}  | ${0.02}
    ${0.01}  | ${1024} | ${0.02}
    ${0.5}   | ${375}  | ${0.5}
    ${0.5}   | ${1024} | ${0.5}
    ${1}     | ${375}  | ${1}
  `('fills $fill of the track for $progress at $width points', ({ progress, width, fill }) => {
    expect(getProgressBarFill(progress, width)).toBe(fill)
  })
})
