/*
 * Runs `runSteps` under Jest's fake clock, which starts at 0, and collects the reported lines in
 * an array. One test checks the lines and their timing, the other that a rejection ends the run.
 */
import { HEARTBEAT_MS, runSteps } from './progress'

describe('runSteps', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }))
  afterEach(() => jest.useRealTimers())

  const lasting = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms))

  it('tells each step as it starts and ends, and how long a long one has been running', async () => {
    const lines: string[] = []
    const done = runSteps(
      [
        { label: 'Bundling', run: lasting(2 * HEARTBEAT_MS + 1000) },
        { label: 'Compressing', run: lasting(1000) },
      ],
      (line) => lines.push(line)
    )
    // The 32 s cover both steps, 31 s and 1 s. The async form lets promises settle between timers,
    // so the second step can set its timeout during the advance.
    await jest.advanceTimersByTimeAsync(2 * HEARTBEAT_MS + 2000)
    await done

    expect(lines).toEqual([
      '[1/2] Bundling…',
      '[1/2] still running, 15 s',
      '[1/2] still running, 30 s',
      '[1/2] done in 31 s',
      '[2/2] Compressing…',
      '[2/2] done in 1 s',
    ])
  })

  it('stops at a failed step, telling nothing more', async () => {
    const lines: string[] = []
    const failing = runSteps(
      [
        { label: 'Bundling', run: () => Promise.reject(new Error('bundler failed')) },
        { label: 'Compressing', run: lasting(0) },
      ],
      (line) => lines.push(line)
    )
    await expect(failing).rejects.toThrow('bundler failed')
    // A heartbeat still running after the failure would report within this period.
    await jest.advanceTimersByTimeAsync(HEARTBEAT_MS)
    expect(lines).toEqual(['[1/2] Bundling…'])
  })
})
