/*
 * Checks that the filled clock is a single path with its hands as a second outline inside it.
 */
import { render, screen } from '@testing-library/react-native'
import { Path } from 'react-native-svg'

import { ClockFilled } from './ClockFilled'

describe('ClockFilled', () => {
  it('drawn in one colour, shows its hands: they are cut out of the face, not painted over it in its colour', () => {
    render(<ClockFilled color="#696A6F" />)

    const shapes = screen.UNSAFE_getAllByType(Path).map(({ props }) => props)
    // The one-element array also rules out a separate path for the hands.
    expect(shapes).toEqual([expect.objectContaining({ fill: '#696A6F', fillRule: 'evenodd' })])
    expect(shapes[0].d.match(/M/g)).toHaveLength(2)
  })
})
