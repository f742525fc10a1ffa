/*
 * Checks the cancellation sentence against a fixed clock, and the sequence of waiting messages
 * under fake timers. The table covers the refusals, a limit still to come and no limit at all. The
 * hook tests step time by exact durations, so they depend on the 5000 ms set in the shared message
 * list.
 */
import { act, renderHook } from '@testing-library/react-native'

import { BOOKING_LOADING_MESSAGES, getCancellationText } from './bookingDetailsTexts'
import { useRotatingText } from './useRotatingText'

describe('getCancellationText', () => {
  // Passed as the third argument in place of the default current time, so that the past and future
  // limits below stay so whenever the tests run.
  const now = new Date('2026-05-01T10:00:00Z')
  // The limit to come is 18:00 UTC and is expected as 20h00, which holds when the display zone is
  // two hours ahead of UTC on that day.
  it.each([
    [
      'a digital code, whatever the limit',
      { activationCode: {}, cancellationLimitDatetime: '2026-06-01T10:00:00Z' },
      true,
      'Cette réservation n’est pas annulable',
    ],
    [
      'a limit already past',
      { cancellationLimitDatetime: '2026-04-30T10:00:00Z' },
      false,
      'Cette réservation n’est pas annulable',
    ],
    [
      'a limit to come, in device time',
      { cancellationLimitDatetime: '2026-05-03T18:00:00Z' },
      false,
      'Cette réservation peut être annulée jusqu’au 3 mai 2026, 20h00',
    ],
    ['no limit', {}, false, 'Cette réservation est annulable'],
  ])('%s', (_case, stock, isDigital, text) => {
    expect(getCancellationText(stock, isDigital, now)).toBe(text)
  })
})

describe('useRotatingText', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('shows each waiting message for its time, then stays on the last', () => {
    const { result } = renderHook(() => useRotatingText(BOOKING_LOADING_MESSAGES))
    expect(result.current).toBe('En cours de confirmation...')
    act(() => jest.advanceTimersByTime(5000))
    expect(result.current).toBe('Patiente quelques instants...')
    act(() => jest.advanceTimersByTime(5000))
    expect(result.current).toBe('On y est presque...')
    // The last message has no duration, so no timer is set and a further minute changes nothing.
    act(() => jest.advanceTimersByTime(60_000))
    expect(result.current).toBe('On y est presque...')
  })

  it('does not move while inactive, and resumes where it was', () => {
    const { result, rerender } = renderHook(
      ({ isActive }: { isActive: boolean }) => useRotatingText(BOOKING_LOADING_MESSAGES, isActive),
      {
        initialProps: { isActive: true },
      }
    )
    act(() => jest.advanceTimersByTime(5000))
    rerender({ isActive: false })
    act(() => jest.advanceTimersByTime(20_000))
    expect(result.current).toBe('Patiente quelques instants...')
    rerender({ isActive: true })
    // The pause cleared the running timer, and resuming starts a new one for the whole 5000 ms,
    // whatever time had passed before the pause.
    act(() => jest.advanceTimersByTime(5000))
    expect(result.current).toBe('On y est presque...')
  })
})
