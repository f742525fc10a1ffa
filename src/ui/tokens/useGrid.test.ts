/*
 * Tests the choice of a grid value by size, without drawing the hook.
 */
import { pickGridValue } from './useGrid'

describe('the grid picker', () => {
  // The limits are exclusive: 576 is no longer below `SM`. In the last row the `sm` of 0 is
  // skipped, so 400 gets the `md` value.
  it.each`
    options                         | dimension | expected
    ${{ default: 2, sm: 1 }}        | ${570}    | ${1}
    ${{ default: 2, sm: 1 }}        | ${576}    | ${2}
    ${{ default: 3, sm: 1, md: 2 }} | ${400}    | ${1}
    ${{ default: 3, sm: 1, md: 2 }} | ${800}    | ${2}
    ${{ default: 3, sm: 1, md: 2 }} | ${960}    | ${3}
    ${{ default: 3, sm: 1, md: 2 }} | ${1024}   | ${3}
    ${{ default: 3, sm: 0, md: 2 }} | ${400}    | ${2}
  `('picks $expected from $options at $dimension', ({ options, dimension, expected }) => {
    expect(pickGridValue(options, dimension)).toBe(expected)
  })
})
