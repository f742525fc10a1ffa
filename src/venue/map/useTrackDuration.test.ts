/*
 * Checks the time measure by playing scripted steps against a fake clock and fake application
 * states. The table goes through `measure`, which renders the hook, plays the steps and stops the
 * last measure started; the other two tests drive the hook by hand, to start it twice or to render
 * it again.
 */
import { renderHook } from '@testing-library/react-native'

import { changeAppState, listenToAppState, wait } from './__fixtures__/appState'
import { useTrackDuration } from './useTrackDuration'

beforeEach(() => {
  // The hook reads `Date.now()`, so the clock is faked before any test renders it; elapsed times
  // are then exact.
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') })
  listenToAppState()
})
afterEach(() => jest.useRealTimers())

type Step = ['wait', number] | ['background'] | ['foreground'] | ['start']

/**
 * The stop operation runs once, after the last step, and without a 'start' step nothing is logged.
 * Returning all the calls lets the table prove that there was exactly one, with one argument.
 */
function measure(steps: Step[]) {
  const log = jest.fn()
  const { result } = renderHook(() => useTrackDuration(log))
  let stop: (() => void) | undefined
  for (const [step, seconds] of steps) {
    if (step === 'wait') wait(seconds)
    else if (step === 'start') stop = result.current()
    else changeAppState(step === 'background' ? 'background' : 'active')
  }
  stop?.()
  return log.mock.calls
}

describe('a time measure', () => {
  // Only a return to the foreground adds to the time left out. In the third case 14 s pass and
  // stays of 4 s and 3 s are removed, leaving 7. In the second the stay is never closed, so all 15
  // s count. In the fourth the start clears the earlier departure, so the later return finds
  // nothing to subtract.
  it.each<[string, Step[], number]>([
    [
      '30 s with 10 s in the background between counts 20 s',
      [['start'], ['wait', 10], ['background'], ['wait', 10], ['foreground'], ['wait', 10]],
      20,
    ],
    [
      'a stay in the background not ended at the stop is not left out',
      [['start'], ['wait', 5], ['background'], ['wait', 10]],
      15,
    ],
    [
      'two stays in the background are both left out',
      [
        ['start'],
        ['background'],
        ['wait', 4],
        ['foreground'],
        ['wait', 6],
        ['background'],
        ['wait', 3],
        ['foreground'],
        ['wait', 1],
      ],
      7,
    ],
    [
      'a stay begun before the start is forgotten by it',
      [['background'], ['wait', 5], ['start'], ['wait', 5], ['foreground'], ['wait', 10]],
      15,
    ],
    ['the seconds keep their thousandths', [['start'], ['wait', 1.234]], 1.234],
  ])('%s', (_case, steps, seconds) => {
    expect(measure(steps)).toEqual([[seconds]])
  })

  it('starts afresh: a new measure forgets the background of the last one', () => {
    const log = jest.fn()
    const { result } = renderHook(() => useTrackDuration(log))
    result.current()
    changeAppState('background')
    wait(10)
    changeAppState('active')
    // This second start must reset the 10 s gathered by the first; carried over, they would make
    // the result 3 - 10 = -7.
    const stop = result.current()
    wait(3)
    stop()
    expect(log).toHaveBeenCalledWith(3)
  })

  // The session measure uses the start operation as an effect dependency, so a new identity on
  // each render would stop and restart the measure, logging a fragment each time.
  it('keeps its start operation while its log operation stays', () => {
    const log = jest.fn()
    const { result, rerender } = renderHook(
      ({ onLog }: { onLog: (seconds: number) => void }) => useTrackDuration(onLog),
      { initialProps: { onLog: log } }
    )
    const first = result.current
    rerender({ onLog: log })
    expect(result.current).toBe(first)
    rerender({ onLog: jest.fn() })
    expect(result.current).not.toBe(first)
  })
})
