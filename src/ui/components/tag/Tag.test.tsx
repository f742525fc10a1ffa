/*
 * Checks that Tag draws its label with or without an icon, and passes its test id on to the frame.
 */
import { screen } from '@testing-library/react-native'

import { Info } from '#/illustrations/Info'
import { renderScreen } from '#/testing/renderScreen'

import { Tag } from './Tag'

describe('Tag', () => {
  it.each`
    case              | Icon         | drawsIcon
    ${'with an icon'} | ${Info}      | ${true}
    ${'without one'}  | ${undefined} | ${false}
  `('$case draws its label, and its icon only when given', ({ Icon, drawsIcon }) => {
    renderScreen(<Tag label="Duo" Icon={Icon} testID="tag" />)

    expect(screen.getByText('Duo')).toBeOnTheScreen()
    expect(screen.getByTestId('tag')).toBeOnTheScreen()
    // Hidden elements are included so that an icon concealed from assistive technologies still
    // counts as drawn.
    expect(screen.queryByTestId('tagIcon', { includeHiddenElements: true }) !== null).toBe(drawsIcon)
  })
})
