/*
 * Checks how the web build's TouchableOpacity decides that a focus should show. Each row focuses
 * an element whose matches function imitates one browser situation, then reads the state that the
 * component passed to stateStyle.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderScreen } from '#/testing/renderScreen'

import { TouchableOpacity } from './TouchableOpacity.web'
import type { InteractionState } from './webInteractionStyles.types'

// The plain path would give the phone's module here, so the web one is put in its place.
jest.mock('./webInteractionStyles', () => jest.requireActual('./webInteractionStyles.web'))

type Matches = (selector: string) => boolean

// Safari before 15.4 does not know the keyboard-focus selector and throws on it.
const oldSafariMatches: Matches = (selector) => {
  if (selector === ':focus-visible') throw new SyntaxError(`'${selector}' is not a valid selector`)
  return selector === ':focus'
}

function focusWith(matches: Matches | undefined) {
  const onFocus = jest.fn()
  // Draws no style; it only records the interaction state of each drawing.
  const stateStyle = jest.fn((_state: InteractionState) => null)
  renderScreen(<TouchableOpacity testID="card" onPress={jest.fn()} onFocus={onFocus} stateStyle={stateStyle} />)

  fireEvent(screen.getByTestId('card'), 'focus', { nativeEvent: { target: { matches } } })

  // The last call belongs to the latest drawing, hence to the state after the focus event.
  return { onFocus, isFocus: stateStyle.mock.lastCall?.[0].isFocus }
}

describe('TouchableOpacity in the web build', () => {
  // Only a clear "no" to :focus-visible hides the focus; a selector that throws or a missing
  // matches counts as focused.
  it.each`
    focus                                    | matches                                        | isFocus
    ${'a keyboard focus'}                    | ${() => true}                                  | ${true}
    ${'a pointer focus'}                     | ${(selector: string) => selector === ':focus'} | ${false}
    ${'a focus on Safari before 15.4'}       | ${oldSafariMatches}                            | ${true}
    ${'a focus on an element without match'} | ${undefined}                                   | ${true}
  `('after $focus, sets its focus to $isFocus, then calls the caller’s handler', ({ matches, isFocus }) => {
    const result = focusWith(matches)

    expect(result.isFocus).toBe(isFocus)
    expect(result.onFocus).toHaveBeenCalledTimes(1)
  })
})
