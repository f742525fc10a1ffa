import { join } from 'node:path'

import { expectNoAxeViolationsAtEachWidth } from './axe'
import { type Harness, recordVisits, resetBackend, startHarness, type WatchedPage } from './harness'
import { type E2ETest, type RunMessage, WORKER_ENVIRONMENT, type WorkerMessage } from './types'
import { drawnAtWidth } from './waits'
import { WIDTHS } from './widths'

// A failing test's report ends with the browser's last messages, not a whole session's.
const CONSOLE_LINES = 150

const send = (message: WorkerMessage) => process.send?.(message)

const loadedFiles = new Map<string, Promise<E2ETest[]>>()
function testsOf(file: string): Promise<E2ETest[]> {
  let tests = loadedFiles.get(file)
  if (!tests) {
    tests = import(join(__dirname, 'tests', file)).then((module: { tests: E2ETest[] }) => module.tests)
    loadedFiles.set(file, tests)
  }
  return tests
}

/**
 * Judges the page a test ends on with axe at both widths, and keeps a screenshot of it at each
 * (a test that opens its own context leaves this page blank, and checks its own pages).
 */
async function judgeTheLastPage(
  { page }: WatchedPage,
  visits: Awaited<ReturnType<typeof recordVisits>>,
  test: E2ETest
) {
  if (page.url() === 'about:blank') return
  const taken = new Set<number>()
  const take = async () => {
    taken.add(page.viewportSize()?.width ?? 0)
    await visits.capture()
  }
  await take()
  await expectNoAxeViolationsAtEachWidth(page, `where "${test.name}" ends`, test.axeExclude)
  const height = page.viewportSize()?.height ?? 844
  for (const width of [...WIDTHS].reverse()) {
    if (taken.has(width)) continue
    if (page.viewportSize()?.width !== width) {
      await page.setViewportSize({ width, height })
      await drawnAtWidth(page, width)
    }
    await take()
  }
}

async function runOne(harness: Harness, workerIndex: number, { file, index, screenshotName }: RunMessage) {
  const test = (await testsOf(file))[index]
  const watched = await harness.newPage({ viewport: test.viewport, storedConsent: !test.withoutStoredConsent })
  const visits = await recordVisits(watched.page, screenshotName)
  try {
    await test.run({ ...watched, harness })
    await judgeTheLastPage(watched, visits, test)
    const unexpected = watched.errors.filter(
      (error) => !test.allowedConsoleErrors?.some((allowed) => error.includes(allowed))
    )
    if (unexpected.length > 0) throw new Error(`Console errors:\n${unexpected.join('\n')}`)
    return undefined
  } catch (error) {
    await visits.capture()
    const port = new URL(harness.backend.url).port
    const consoleLines = watched.console.slice(-CONSOLE_LINES)
    return [
      `Worker ${workerIndex}, its backend ${harness.backend.url} (port ${port})`,
      error instanceof Error ? (error.stack ?? error.message) : String(error),
      `Browser console (${watched.console.length} messages${watched.console.length > CONSOLE_LINES ? `, the last ${CONSOLE_LINES}` : ''}):`,
      ...(consoleLines.length > 0 ? consoleLines.map((line) => `  ${line}`) : ['  (nothing)']),
    ].join('\n')
  } finally {
    visits.stop()
    await watched.page.context().close()
  }
}

// One worker of the browser tests: its own backend and browser; it runs the tests the runner sends,
// one at a time, and puts its backend back in its seeded state after each, so that no test sees
// what another left.
async function main() {
  const environment = (name: keyof typeof WORKER_ENVIRONMENT) => {
    const value = process.env[WORKER_ENVIRONMENT[name]]
    if (!value) throw new Error(`${WORKER_ENVIRONMENT[name]} is not set: workers are started by e2e/run.ts`)
    return value
  }
  const workerIndex = Number(environment('index'))
  const harness = await startHarness(
    { buildBackendUrl: environment('buildBackendUrl'), appUrl: environment('appUrl') },
    Number(environment('backendPort'))
  )
  let queue = Promise.resolve()
  process.on('message', (message: RunMessage) => {
    queue = queue.then(async () => {
      const started = performance.now()
      let report = await runOne(harness, workerIndex, message).catch((error: unknown) => String(error))
      await resetBackend(harness.backend).catch((error: unknown) => {
        report = `${report ?? ''}\nThe backend could not be reset after the test: ${String(error)}`
      })
      const durationMs = performance.now() - started
      send({ type: 'result', id: message.id, passed: report === undefined, durationMs, report })
    })
  })
  process.on('disconnect', () => {
    void queue.then(harness.close).finally(() => process.exit(0))
  })
  send({ type: 'ready' })
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
