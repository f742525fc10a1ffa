/*
 * Drives the snack bar through its context on a fake clock and reads the strip back from the
 * screen. A small caller component inside the provider hands the context's operations out to the
 * test, which calls them in `act` and then moves time on by exact amounts. The cases follow a
 * message through its life: shown, timed or not, replaced, closed and faded out. Checks 1 ms
 * before the end of a fade and at its end pin its length to 500 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { Favorite } from '#/illustrations/Favorite'
import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import { SnackBarProvider, useSnackBarContext } from './SnackBarContext'
import { SNACK_BAR_TIME_OUT, SNACK_BAR_TIME_OUT_LONG } from './SnackBarType'

type Operations = ReturnType<typeof useSnackBarContext>

/**
 * Returns the box rather than its content: the caller refills it at each render, so a test reads
 * the operations of the latest one.
 */
function renderSnackBar() {
  const operations = { current: undefined as unknown as Operations }
  function Caller() {
    operations.current = useSnackBarContext()
    return <Text>écran</Text>
  }
  renderScreen(
    <SnackBarProvider>
      <Caller />
    </SnackBarProvider>
  )
  return operations
}

/**
 * Timers fire inside `act`, so the renders they cause are done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
// A hidden row is left out of queries, as assistive technologies leave it out.
const row = () => screen.queryByTestId('snackbar-container')
const message = () => screen.getByTestId('snackbar-message')

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('SnackBarProvider', () => {
  it('builds nothing of the strip before the first show', () => {
    renderSnackBar()

    expect(screen.getByTestId('snackbar-view')).toBeOnTheScreen()
    // Hidden elements are included here, since a row built but hidden would be missing from a
    // plain query too.
    expect(screen.queryByTestId('snackbar-container', { includeHiddenElements: true })).not.toBeOnTheScreen()
  })

  it.each`
    timeout                    | name
    ${SNACK_BAR_TIME_OUT}      | ${'SNACK_BAR_TIME_OUT'}
    ${SNACK_BAR_TIME_OUT_LONG} | ${'SNACK_BAR_TIME_OUT_LONG'}
  `('closes a message after $name, then fades it out over 500 ms', ({ timeout }) => {
    const snackBar = renderSnackBar()
    act(() => snackBar.current.showSuccessSnackBar({ message: 'Réservation confirmée', timeout }))
    expect(message()).toHaveTextContent('Réservation confirmée')
    expect(screen.getByTestId('snackbar-progressbar')).toBeOnTheScreen()

    advance(timeout - 1)
    expect(row()).toBeVisible()

    // The time-out gets a step of its own, so that what it changes is rendered before the fade is
    // timed.
    advance(1)
    advance(499)
    expect(row()).toBeOnTheScreen()
    advance(1)
    expect(row()).not.toBeOnTheScreen()
    expect(screen.queryByTestId('snackbar-progressbar')).not.toBeOnTheScreen()
  })

  it('keeps a message without display time until it is closed, without progress bar', () => {
    const snackBar = renderSnackBar()
    act(() => snackBar.current.showInfoSnackBar({ message: 'Lis bien ceci' }))

    // No `timeout` was given, so no stretch of time may close the message.
    advance(10 * SNACK_BAR_TIME_OUT_LONG)
    expect(row()).toBeVisible()
    expect(screen.queryByTestId('snackbar-progressbar')).not.toBeOnTheScreen()

    fireEvent.press(screen.getByTestId('Supprimer le message\u00a0: Lis bien ceci'))
    advance(500)
    expect(row()).not.toBeOnTheScreen()
  })

  it.each`
    show                     | label            | backgroundColor
    ${'showErrorSnackBar'}   | ${'Erreur'}      | ${theme.colors.error}
    ${'showInfoSnackBar'}    | ${'Information'} | ${theme.colors.accent}
    ${'showSuccessSnackBar'} | ${'Succès'}      | ${theme.colors.greenValid}
  `('$show draws its own icon and colours over those of the caller', ({ show, label, backgroundColor }) => {
    const snackBar = renderSnackBar()
    act(() =>
      snackBar.current[show as 'showErrorSnackBar']({ message: 'Oups', icon: Favorite, backgroundColor: 'pink' })
    )

    expect(screen.getByLabelText(label)).toBeOnTheScreen()
    expect(screen.getByTestId('snackbar-view')).toHaveStyle({ backgroundColor })
  })

  it('replaces a message on display at once and forgets its timer', () => {
    const snackBar = renderSnackBar()
    act(() => snackBar.current.showInfoSnackBar({ message: 'Premier', timeout: SNACK_BAR_TIME_OUT }))
    advance(3000)

    act(() => snackBar.current.showErrorSnackBar({ message: 'Second', timeout: SNACK_BAR_TIME_OUT }))
    expect(message()).toHaveTextContent('Second')
    expect(row()).toBeVisible()

    // The first message's timer would have come due 3000 ms before the second's, so a row still
    // visible here shows that it was dropped.
    advance(SNACK_BAR_TIME_OUT - 1)
    expect(row()).toBeVisible()
    advance(1)
    advance(500)
    expect(row()).not.toBeOnTheScreen()
  })

  it('still shows a message that comes while the previous one fades out', () => {
    const snackBar = renderSnackBar()
    act(() => snackBar.current.showInfoSnackBar({ message: 'Premier' }))
    advance(500)
    act(() => snackBar.current.hideSnackBar())
    advance(200)

    act(() => snackBar.current.showSuccessSnackBar({ message: 'Second', timeout: SNACK_BAR_TIME_OUT }))
    // The interrupted fade-out had 300 ms left; 500 ms later its end has passed and must not have
    // hidden the new message.
    advance(500)
    expect(message()).toHaveTextContent('Second')
    expect(row()).toBeVisible()

    // The 500 ms above count towards the display time, which runs from the show and not from the
    // end of the fade-in.
    advance(SNACK_BAR_TIME_OUT - 500)
    advance(500)
    expect(row()).not.toBeOnTheScreen()
  })

  // The page's readers (a check of the text's contrast) wait for the strip to be at rest: mid-fade its text is faint.
  it('tells its fade at rest only once the fade has ended, shown or hidden', () => {
    const fade = () => screen.getByTestId('snackbar-view').props.dataSet?.fade
    const snackBar = renderSnackBar()
    expect(fade()).toBe('hidden')

    act(() => snackBar.current.showInfoSnackBar({ message: 'Premier' }))
    expect(fade()).toBe('running')
    advance(499)
    expect(fade()).toBe('running')
    advance(1)
    expect(fade()).toBe('shown')

    // A message replaced on display does not fade again.
    act(() => snackBar.current.showErrorSnackBar({ message: 'Remplacé' }))
    // A fade begun by the replacement would still be running at 100 of its 500 ms.
    advance(100)
    expect(fade()).toBe('shown')

    act(() => snackBar.current.hideSnackBar())
    expect(fade()).toBe('running')
    advance(200)
    // Shown again while fading out: the fade-out that never ends leaves the strip running until it is back.
    act(() => snackBar.current.showSuccessSnackBar({ message: 'Second' }))
    // The way back takes a full 500 ms from the new show, although the fade-out had run for only
    // 200 ms.
    advance(499)
    expect(fade()).toBe('running')
    advance(1)
    expect(fade()).toBe('shown')

    act(() => snackBar.current.hideSnackBar())
    advance(499)
    expect(fade()).toBe('running')
    advance(1)
    expect(fade()).toBe('hidden')
  })

  it('calls the caller’s onClose instead of hiding, from the close button and at the end of the time', () => {
    const onClose = jest.fn()
    const snackBar = renderSnackBar()
    act(() => snackBar.current.showErrorSnackBar({ message: 'Échec', timeout: SNACK_BAR_TIME_OUT, onClose }))

    // The message and its timer outlast the press, because closing is left to `onClose`, here a
    // mock that hides nothing; the time-out then makes the second call.
    fireEvent.press(screen.getByTestId('Supprimer le message\u00a0: Échec'))
    advance(SNACK_BAR_TIME_OUT)

    expect(onClose).toHaveBeenCalledTimes(2)
    expect(row()).toBeVisible()
  })

  it('arms no timer when the bar is hidden while nothing is on display', () => {
    const snackBar = renderSnackBar()
    act(() => snackBar.current.hideSnackBar())
    advance(3 * SNACK_BAR_TIME_OUT)

    expect(jest.getTimerCount()).toBe(0)
  })

  it('keeps the same operations for the provider’s whole life', () => {
    const snackBar = renderSnackBar()
    const first = snackBar.current
    act(() => first.showInfoSnackBar({ message: 'Salut' }))

    // `toBe` compares identity, so a copy with the same operations would not do.
    expect(snackBar.current).toBe(first)
  })
})

describe('useSnackBarContext without a provider', () => {
  it('offers operations that do nothing and return null', () => {
    const snackBar = { current: undefined as unknown as Operations }
    function Caller() {
      snackBar.current = useSnackBarContext()
      return null
    }
    renderScreen(<Caller />)

    // Reaching these checks also shows that the hook itself does not throw outside a provider.
    expect(snackBar.current.showErrorSnackBar({ message: 'Oups' })).toBeNull()
    expect(snackBar.current.hideSnackBar()).toBeNull()
  })
})
