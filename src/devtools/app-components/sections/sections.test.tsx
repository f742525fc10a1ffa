/*
 * Checks the interactive showcase sections through what a user would press or type. The snack-bar
 * trials run against a context made of mock functions, the buttons run on fake timers with the
 * alert mocked, and the text field and radio options are judged by their rendered colour and
 * checked state.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native'

import { showAlert } from '#/core/navigation/showAlert'
import { renderScreen } from '#/testing/renderScreen'
import { SnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { theme } from '#/ui/tokens/theme/theme'

import { Buttons } from './Buttons'
import { Inputs } from './Inputs'
import { RadioButtons } from './RadioButtons'
import { SnackBars } from './SnackBars'

// Jest hoists this above the imports, so the components under test receive the mock as well.
jest.mock('#/core/navigation/showAlert', () => ({ showAlert: jest.fn() }))

describe('the snack-bar trials', () => {
  it('show each form with its own message and time, the error one closing through the hide operation', () => {
    // Stands in for the real provider's value, so the test sees the exact arguments and no bar is
    // drawn.
    const operations = {
      showSuccessSnackBar: jest.fn(),
      showErrorSnackBar: jest.fn(),
      showInfoSnackBar: jest.fn(),
      hideSnackBar: jest.fn(),
    }
    renderScreen(
      <SnackBarContext.Provider value={operations}>
        <SnackBars />
      </SnackBarContext.Provider>
    )

    fireEvent.press(screen.getByText('✅ Success SnackBar'))
    fireEvent.press(screen.getByText('❌ Error SnackBar'))
    fireEvent.press(screen.getByText('ℹ️ Info SnackBar'))

    // The message is written out in full rather than rebuilt with repeat, so the expected text
    // does not share the code's own construction. The match covers the whole object, so a close
    // handler on this form would fail it.
    expect(operations.showSuccessSnackBar).toHaveBeenCalledWith({
      message:
        'This was a success\u00a0!!! This was a success\u00a0!!! This was a success\u00a0!!! This was a success\u00a0!!! This was a success\u00a0!!! ',
      timeout: 5000,
    })
    // Compares the handler with the very mock given to the context, which proves the hide
    // operation is passed on.
    expect(operations.showErrorSnackBar).toHaveBeenCalledWith({
      message: 'There was an error\u00a0!',
      timeout: 5000,
      onClose: operations.hideSnackBar,
    })
    // The info trial uses the long time, twice that of the other two.
    expect(operations.showInfoSnackBar).toHaveBeenCalledWith({
      message: 'Hello, for your information...',
      timeout: 10000,
    })
  })
})

describe('the loading trial of the buttons', () => {
  // The loading look ends on a timer, so the clock has to be under the test's control; real timers
  // come back after each test.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The query form returns an empty list when nothing matches, where the get form would throw, so
  // the zero counts can be asserted.
  const loadingButtons = () => screen.queryAllByTestId('Chargement en cours')

  it('puts the six active buttons into their loading look for 3000 ms, during which presses do nothing', async () => {
    // User events wait between their steps; without this, those waits would never end on a stopped
    // clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    renderScreen(<Buttons />)
    expect(loadingButtons()).toHaveLength(0)

    await user.longPress(screen.getByText('Longpress to see'))
    expect(loadingButtons()).toHaveLength(6)

    // Presses a button while it is loading: the alert must stay silent.
    await user.press(loadingButtons()[0])
    expect(showAlert).not.toHaveBeenCalled()
    // Another 2000 ms is still inside the trial, so all six remain loading.
    act(() => jest.advanceTimersByTime(2000))
    expect(loadingButtons()).toHaveLength(6)

    // These 1000 ms bring the time since the long press to at least 3000, and the loading look is
    // gone.
    act(() => jest.advanceTimersByTime(1000))
    expect(loadingButtons()).toHaveLength(0)
  })

  it('answers a short press outside the trial with the alert', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    renderScreen(<Buttons />)
    // The same button as in the long press, so the length of the press alone decides between the
    // alert and the trial.
    await user.press(screen.getByText('Longpress to see'))
    expect(showAlert).toHaveBeenCalledWith('you pressed it')
    expect(loadingButtons()).toHaveLength(0)
  })
})

describe('the sample text field', () => {
  // The two lengths sit on either side of the limit of 12, so a shift of one in the rule fails a
  // case.
  it.each([
    [11, theme.colors.error],
    [12, theme.colors.greenValid],
  ])('with %i characters shows the rule in %s', (length, colour) => {
    renderScreen(<Inputs />)
    // Several fields share this placeholder; the first is the one wired to the rule, so the order
    // of the fields matters here.
    fireEvent.changeText(screen.getAllByPlaceholderText('Placeholder')[0], 'a'.repeat(length))
    expect(screen.getByText('12 Caractères')).toHaveStyle({ color: colour })
  })
})

describe('the radio options', () => {
  it('keep one choice at a time', () => {
    renderScreen(<RadioButtons />)
    fireEvent.press(screen.getByText('With icon'))
    fireEvent.press(screen.getByText('Default'))

    // Reads the accessibility state, so the test also covers what a screen reader is told.
    const checked = screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked)
    expect(checked).toHaveLength(1)
    // The pattern is anchored at the start, and "Default" is the one label that begins this way.
    expect(checked[0]).toHaveTextContent(/^Default/)
  })
})
