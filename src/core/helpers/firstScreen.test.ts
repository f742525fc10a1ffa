// Each test takes a fresh copy of the module: the test set-up tells the shared one that the first screen is drawn.
function freshFirstScreen(): typeof import('./firstScreen') {
  // The drawn flag and the waiting set live at module level, so sharing a copy would carry one
  // test's state into the next.
  let module: typeof import('./firstScreen') | undefined
  jest.isolateModules(() => {
    module = jest.requireActual('./firstScreen')
  })
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return module!
}

describe('work after the first screen', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('waits for the first screen’s painting, runs each waiting work once, and runs later work in a task of its own', () => {
    const { afterFirstScreen, markFirstScreenDrawn } = freshFirstScreen()
    const first = jest.fn()
    const cancelled = jest.fn()
    afterFirstScreen(first)
    // Cancelled right after being registered, so neither the painting nor the time limit may run
    // it.
    afterFirstScreen(cancelled)()
    jest.advanceTimersByTime(1000)
    expect(first).not.toHaveBeenCalled()

    markFirstScreenDrawn()
    markFirstScreenDrawn()
    expect(first).toHaveBeenCalledTimes(1)
    const later = jest.fn()
    afterFirstScreen(later)
    // After the painting, work goes through a zero-delay timer and never runs inside the
    // registering call.
    expect(later).not.toHaveBeenCalled()
    jest.advanceTimersByTime(0)
    expect(later).toHaveBeenCalledTimes(1)
    // Goes past the 5000 ms limit to show that the first work's fallback timer was cleared.
    jest.advanceTimersByTime(10_000)
    expect(first).toHaveBeenCalledTimes(1)
    expect(cancelled).not.toHaveBeenCalled()
  })

  it('runs the work anyway when no screen tells its painting in time', async () => {
    const { FIRST_SCREEN_DRAWING_MS, afterFirstScreen, firstScreenDrawn, markFirstScreenDrawn } = freshFirstScreen()
    const run = jest.fn()
    afterFirstScreen(run)
    const drawn = jest.fn()
    void firstScreenDrawn().then(drawn)
    jest.advanceTimersByTime(FIRST_SCREEN_DRAWING_MS - 1)
    // Advancing fake timers does not run promise callbacks; this await lets them.
    await Promise.resolve()
    expect(run).not.toHaveBeenCalled()
    expect(drawn).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    await Promise.resolve()
    expect(run).toHaveBeenCalledTimes(1)
    expect(drawn).toHaveBeenCalled()
    // The timed-out work has already left the waiting set, so a late painting finds nothing to
    // run.
    markFirstScreenDrawn()
    expect(run).toHaveBeenCalledTimes(1)
  })
})
