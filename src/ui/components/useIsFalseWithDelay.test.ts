/*
 * Plays a boolean input over fake time and reads the hook's output at chosen milliseconds. Each
 * scenario is a list of changes and a list of reading times, merged into one timeline by the play
 * helper. Two further tests drive the hook directly, for a changed delay and for unmounting.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useIsFalseWithDelay } from './useIsFalseWithDelay'

// The fake clock must be in place before a hook renders, because the wait is an ordinary
// setTimeout.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

type Step = { at: number; value: boolean }

// Plays the input's changes at their times and reads the result at each millisecond of interest.
function play(initial: boolean, delay: number, steps: Step[], readAt: number[]) {
  const hook = renderHook(({ value }: { value: boolean }) => useIsFalseWithDelay(value, delay), {
    initialProps: { value: initial },
  })
  // A reading carries a value only to share the shape of a step; it is not used.
  const events = [
    ...steps.map((step) => ({ ...step, read: false })),
    ...readAt.map((at) => ({ at, value: false, read: true })),
  ]
  // At equal times changes go before readings, so the reading at 700 already sees the input that
  // turned true at 700.
  events.sort((a, b) => a.at - b.at || Number(a.read) - Number(b.read))
  const readings: boolean[] = []
  let now = 0
  for (const event of events) {
    // Times are absolute, so the clock advances by the difference: 100, 799 and 800 become steps
    // of 100, 699 and 1. act applies the state change of a timer that fires on the way.
    act(() => jest.advanceTimersByTime(event.at - now))
    now = event.at
    if (event.read) readings.push(hook.result.current)
    else hook.rerender({ value: event.value })
  }
  return readings
}

describe('useIsFalseWithDelay', () => {
  // In the restart row the first wait would end at 700, but the true at 500 cancels it. The false
  // at 600 starts a full new wait, so the result is still true at 1299 and turns false at 1300.
  it.each`
    case                                                  | initial  | steps                                                                             | readAt                | expected
    ${'starts equal to a true input'}                     | ${true}  | ${[]}                                                                             | ${[0, 5000]}          | ${[true, true]}
    ${'turns false 700 ms after the input does'}          | ${true}  | ${[{ at: 100, value: false }]}                                                    | ${[100, 799, 800]}    | ${[true, true, false]}
    ${'never yields false for a dip shorter than 700 ms'} | ${true}  | ${[{ at: 100, value: false }, { at: 700, value: true }]}                          | ${[699, 700, 2000]}   | ${[true, true, true]}
    ${'restarts the wait at each new false'}              | ${true}  | ${[{ at: 0, value: false }, { at: 500, value: true }, { at: 600, value: false }]} | ${[1000, 1299, 1300]} | ${[true, true, false]}
    ${'follows a turn to true at once'}                   | ${false} | ${[{ at: 100, value: true }]}                                                     | ${[99, 100]}          | ${[false, true]}
  `('$case', ({ initial, steps, readAt, expected }) => {
    expect(play(initial, 700, steps, readAt)).toEqual(expected)
  })

  it('keeps the delay it started with when only the delay changes', () => {
    const hook = renderHook(
      ({ value, delay }: { value: boolean; delay: number }) => useIsFalseWithDelay(value, delay),
      {
        initialProps: { value: true, delay: 700 },
      }
    )
    hook.rerender({ value: false, delay: 700 })
    act(() => jest.advanceTimersByTime(300))
    // The effect depends on the value alone, so the running timer goes on: 300 ms before this
    // change and 400 ms after it make up the original 700.
    hook.rerender({ value: false, delay: 5000 })
    act(() => jest.advanceTimersByTime(400))

    expect(hook.result.current).toBe(false)
  })

  it('leaves no timer behind when it goes away', () => {
    const hook = renderHook(({ value }: { value: boolean }) => useIsFalseWithDelay(value, 700), {
      initialProps: { value: true },
    })
    // Starts the wait, so that there is a pending timer for unmounting to clear.
    hook.rerender({ value: false })

    hook.unmount()

    expect(jest.getTimerCount()).toBe(0)
  })
})
