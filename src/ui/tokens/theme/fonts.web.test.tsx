/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native'

import { useThemeFonts } from './fonts.web'

// Plain names stand for the font files, so the declared CSS can be searched for them.
jest.mock('@fontsource-variable/montserrat/files/montserrat-latin-wght-italic.woff2', () => 'italic.woff2')
jest.mock('@fontsource-variable/montserrat/files/montserrat-latin-wght-normal.woff2', () => 'upright.woff2')

// The first screen's painting, told by the test.
let paintFirstScreen = () => {}
// Keeps the callback instead of running it, so each test decides when the first screen is painted.
// Cancelling puts the empty function back, and a later paint then does nothing.
jest.mock('#/core/helpers/firstScreen', () => ({
  afterFirstScreen: (run: () => void) => {
    paintFirstScreen = run
    return () => (paintFirstScreen = () => {})
  },
}))

// The idle wait's fallback where the browser has no idle callbacks, as jsdom has none.
const IDLE_FALLBACK_MS = 300

describe('the theme faces on the web', () => {
  // The hook chains `catch` on the result, so the mock has to return a promise.
  const load = jest.fn(() => Promise.resolve([]))
  beforeAll(() => Object.defineProperty(document, 'fonts', { value: { load }, configurable: true }))
  beforeEach(() => {
    jest.useFakeTimers()
    load.mockClear()
  })
  afterEach(() => jest.useRealTimers())

  it('declares the faces at once but fetches the unused ones only once the first screen has been painted', () => {
    renderHook(() => useThemeFonts())
    expect(document.getElementById('theme-faces')?.textContent).toContain('italic.woff2')

    // Ten times the idle wait passes without a fetch: time alone does not start it, only the paint
    // does.
    jest.advanceTimersByTime(IDLE_FALLBACK_MS * 10)
    expect(load).not.toHaveBeenCalled()
    paintFirstScreen()
    jest.advanceTimersByTime(IDLE_FALLBACK_MS)
    expect(load).toHaveBeenCalledWith('1em "Montserrat-Italic"')
  })

  // The first input removes both listeners and cancels the wait for the first screen, so neither
  // the second input nor the later paint may add a call.
  it.each(['pointerdown', 'keydown'])('fetches them sooner at the first %s, and once', (input) => {
    renderHook(() => useThemeFonts())

    window.dispatchEvent(new Event(input))
    window.dispatchEvent(new Event(input))
    jest.advanceTimersByTime(IDLE_FALLBACK_MS)
    // Each face makes its own call, so the count is taken here and compared after the paint.
    const calls = load.mock.calls.length
    expect(calls).toBeGreaterThan(0)
    paintFirstScreen()
    jest.advanceTimersByTime(IDLE_FALLBACK_MS)
    expect(load).toHaveBeenCalledTimes(calls)
  })

  // Unmounting must undo both triggers, the input listeners and the first-screen wait, so both are
  // fired afterwards.
  it('fetches nothing once the root has gone', () => {
    const { unmount } = renderHook(() => useThemeFonts())
    unmount()

    window.dispatchEvent(new Event('pointerdown'))
    paintFirstScreen()
    jest.advanceTimersByTime(IDLE_FALLBACK_MS)
    expect(load).not.toHaveBeenCalled()
  })
})
