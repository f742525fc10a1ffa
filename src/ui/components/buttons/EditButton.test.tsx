/*
 * Renders the edit button on its own and checks its look, its labelling and the order of action
 * and navigation. Navigation is observed through a mocked navigateFromRef, and time runs on fake
 * timers so that a slow action can be stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { EditPen } from '#/illustrations/EditPen'
import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import { EditButton } from './EditButton'

// Replaced by a bare mock: the tests only need to know whether, and with what, it was called.
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))

beforeEach(() => {
  // Drops the calls recorded by the previous test; the module mock is shared by the whole file,
  // and the "not called" checks would otherwise depend on the order of the tests.
  jest.clearAllMocks()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

/**
 * An empty async act lets pending promises run. The press is handled asynchronously, so checking
 * straight after it could miss a late call.
 */
const settle = () => act(async () => undefined)

describe('EditButton', () => {
  it('draws a small inline primary button with the pen on the left, labelled by its wording', () => {
    renderScreen(<EditButton wording="Modifier" />)

    const button = screen.getByTestId('Modifier')
    expect(button).toHaveProp('accessibilityLabel', 'Modifier')
    expect(button).not.toHaveProp('accessibilityRole', 'link')
    // Styles may arrive as nested arrays; flattening gives the value that finally applies.
    expect(StyleSheet.flatten(button.props.style).minHeight).toBe(20)
    expect(StyleSheet.flatten(screen.getByText('Modifier').props.style).color).toBe(theme.colors.primary)
    expect(screen.getByTestId('button-icon-left')).toBeOnTheScreen()
    expect(screen.UNSAFE_getByType(EditPen).props).toMatchObject({ color: theme.colors.primary, size: 16 })
  })

  it('takes its accessibility label as label and test identifier', () => {
    renderScreen(<EditButton wording="Modifier" accessibilityLabel="Modifier mon adresse e-mail" />)

    expect(screen.getByTestId('Modifier mon adresse e-mail')).toHaveProp(
      'accessibilityLabel',
      'Modifier mon adresse e-mail'
    )
  })

  it('does nothing when pressed without target nor action', async () => {
    renderScreen(<EditButton wording="Modifier" />)

    fireEvent.press(screen.getByTestId('Modifier'))
    // Without this wait the negative check below could pass merely because nothing had run yet.
    await settle()

    expect(navigateFromRef).not.toHaveBeenCalled()
  })

  it('runs its action without a target', async () => {
    const onPress = jest.fn()
    renderScreen(<EditButton wording="Changer de lieu" onPress={onPress} />)

    fireEvent.press(screen.getByTestId('Changer de lieu'))
    await settle()

    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('navigates only once its action has finished', async () => {
    // A promise that resolves after 500 ms of fake time, standing for a slow action.
    const onPress = () => new Promise<void>((resolve) => setTimeout(resolve, 500))
    renderScreen(<EditButton wording="Modifier" navigateTo={{ screen: 'Login', fromRef: true }} onPress={onPress} />)

    fireEvent.press(screen.getByTestId('Modifier'))
    // Stops one millisecond short: 499 of 500 leaves the action unfinished, and the next step of 1
    // completes it. Both steps use an async act so that the code waiting on the promise can go on.
    await act(async () => jest.advanceTimersByTime(499))
    expect(navigateFromRef).not.toHaveBeenCalled()
    await act(async () => jest.advanceTimersByTime(1))

    expect(navigateFromRef).toHaveBeenCalledWith('Login', undefined)
  })
})
