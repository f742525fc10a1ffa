/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native'

import { FIRST_SCREEN_DRAWING_MS, useThemeFonts } from './fonts.web'

jest.mock('@fontsource-variable/montserrat/files/montserrat-latin-wght-italic.woff2', () => 'italic.woff2')
jest.mock('@fontsource-variable/montserrat/files/montserrat-latin-wght-normal.woff2', () => 'upright.woff2')

// The idle wait's fallback where the browser has no idle callbacks, as jsdom has none.
const IDLE_FALLBACK_MS = 300

describe('the theme faces on the web', () => {
  const load = jest.fn(() => Promise.resolve([]))
  beforeAll(() => Object.defineProperty(document, 'fonts', { value: { load }, configurable: true }))
  beforeEach(() => {
    jest.useFakeTimers()
    load.mockClear()
  })
  afterEach(() => jest.useRealTimers())

  it('declares the faces at once but fetches the unused ones only once the first screen has had time to draw', () => {
    renderHook(() => useThemeFonts())
    expect(document.getElementById('theme-faces')?.textContent).toContain('italic.woff2')

    jest.advanceTimersByTime(FIRST_SCREEN_DRAWING_MS - 1)
    expect(load).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1 + IDLE_FALLBACK_MS)
    expect(load).toHaveBeenCalledWith('1em "Montserrat-Italic"')
  })

  it.each(['pointerdown', 'keydown'])('fetches them sooner at the first %s, and once', (input) => {
    renderHook(() => useThemeFonts())

    window.dispatchEvent(new Event(input))
    window.dispatchEvent(new Event(input))
    jest.advanceTimersByTime(IDLE_FALLBACK_MS)
    const calls = load.mock.calls.length
    expect(calls).toBeGreaterThan(0)
    jest.advanceTimersByTime(FIRST_SCREEN_DRAWING_MS)
    expect(load).toHaveBeenCalledTimes(calls)
  })

  it('fetches nothing once the root has gone', () => {
    const { unmount } = renderHook(() => useThemeFonts())
    unmount()

    window.dispatchEvent(new Event('pointerdown'))
    jest.advanceTimersByTime(FIRST_SCREEN_DRAWING_MS + IDLE_FALLBACK_MS)
    expect(load).not.toHaveBeenCalled()
  })
})
