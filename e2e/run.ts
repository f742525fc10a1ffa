import { type ChildProcess, fork } from 'node:child_process'
import { readdirSync } from 'node:fs'
import type { Server } from 'node:net'
import { join } from 'node:path'

import { getFreePort } from '../scripts/lib/ports'
import { stopChildren } from '../scripts/lib/stopChildren'
import { GIB, workerCount as fittingWorkers } from '../scripts/lib/workerCount'

import { serveWebBuild } from './harness'
import { type E2ETest, type RunMessage, WORKER_ENVIRONMENT, type WorkerMessage } from './types'
import {
  buildBackendUrl,
  type BuildPorts,
  chooseBuildPorts,
  e2eWebDir,
  exportForBrowserTests,
  holdPort,
  readBuildPorts,
} from './webBuild'

// Each worker drives a browser whose page takes about a core of its own, beside its backend, and holds
// about a gigabyte and a half between the browser, the backend and the worker itself.
const WORKERS_NEED = { coreShare: 0.5, memoryPerWorker: 1.5 * GIB, most: 7 }

type TestRef = { id: number; file: string; index: number; test: E2ETest }
type Result = { ref: TestRef; passed: boolean; durationMs: number; worker: number }
type Worker = { index: number; child: ChildProcess; ready: boolean; running?: TestRef; busyMs: number; count: number }

function workerCount(): number {
  const configured = process.env.E2E_WORKERS
  if (configured === undefined || configured === '') {
    return fittingWorkers(WORKERS_NEED)
  }
  const count = Number(configured)
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${configured}"`)
  return count
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`
const label = ({ file, test }: TestRef) => `${file} › ${test.name}`

// The screenshots' file name: the test file and the test's name, in letters, digits and dashes.
const screenshotName = ({ file, test }: TestRef) =>
  `${file.replace(/\.e2e\.ts$/, '')}--${test.name
    .normalize('NFD')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120)}`

async function loadTests(filters: string[]): Promise<TestRef[]> {
  const directory = join(__dirname, 'tests')
  const files = readdirSync(directory)
    .filter((file) => file.endsWith('.e2e.ts'))
    .sort()
  const refs: TestRef[] = []
  for (const file of files) {
    const { tests } = (await import(join(directory, file))) as { tests: E2ETest[] }
    tests.forEach((test, index) => {
      if (filters.length === 0 || filters.some((filter) => `${file} ${test.name}`.includes(filter))) {
        refs.push({ id: refs.length, file, index, test })
      }
    })
  }
  return refs
}

/**
 * The order tests are handed out in: the tests of a file that start together come first (every
 * worker is free at the start) as one unit, then every other test in the files' order.
 */
function units(refs: TestRef[]): TestRef[][] {
  const groups = new Map<string, TestRef[]>()
  const singles: TestRef[][] = []
  for (const ref of refs) {
    const key = ref.test.startsTogether
    if (key === undefined) {
      singles.push([ref])
      continue
    }
    const group = groups.get(`${ref.file} ${key}`) ?? []
    group.push(ref)
    groups.set(`${ref.file} ${key}`, group)
  }
  return [...groups.values(), ...singles]
}

/** Holds the build's backend port, and finds its web port free, or tells that they are taken. */
async function holdBuildPorts(ports: BuildPorts): Promise<Server | undefined> {
  try {
    const webPort = await holdPort(ports.webPort)
    await new Promise((resolve) => webPort.close(resolve))
    return await holdPort(ports.buildBackendPort)
  } catch {
    return undefined
  }
}

/**
 * The ports the run's export is made for. With `E2E_REUSE_EXPORT=1` the export already in the folder
 * (`e2e/export.ts` makes one, beside the unit tests in CI) is served again when its ports are free;
 * otherwise new ports are chosen and the build is exported for them once the workers are starting.
 */
async function buildPortsOfRun(outputDir: string): Promise<{ ports: BuildPorts; held: Server; needsExport: boolean }> {
  if (process.env.E2E_REUSE_EXPORT === '1') {
    const kept = await readBuildPorts(outputDir)
    const held = kept && (await holdBuildPorts(kept))
    if (kept && held) {
      console.log(`The web export of ${outputDir} serves the browser tests`)
      return { ports: kept, held, needsExport: false }
    }
    console.log(`No export with free ports in ${outputDir}: the browser tests export the build again`)
  }
  const ports = await chooseBuildPorts()
  return { ports, held: await holdPort(ports.buildBackendPort), needsExport: true }
}

// Every file of e2e/tests ending in .e2e.ts exports `tests`; name filters may be given, a test running
// when its file and name hold any of them (one build for several files). The tests run in parallel
// workers, each with its own backend and browser, against one export of the web build.
async function main() {
  const startedAt = performance.now()
  const refs = await loadTests(process.argv.slice(2))
  const queue = units(refs)
  const count = Math.max(1, Math.min(workerCount(), refs.length))

  const outputDir = e2eWebDir()
  const { ports, held, needsExport } = await buildPortsOfRun(outputDir)
  const appUrl = `http://localhost:${ports.webPort}`
  const backendPorts: number[] = []
  for (let index = 0; index < count; index += 1) backendPorts.push(await getFreePort())

  const results: Result[] = []
  let exported = false
  let finish: () => void = () => undefined
  const finished = new Promise<void>((resolve) => (finish = resolve))

  const workers: Worker[] = backendPorts.map((backendPort, offset) => {
    const index = offset + 1
    const child = fork(join(__dirname, 'worker.ts'), [], {
      env: {
        ...process.env,
        [WORKER_ENVIRONMENT.index]: String(index),
        [WORKER_ENVIRONMENT.backendPort]: String(backendPort),
        [WORKER_ENVIRONMENT.buildBackendUrl]: buildBackendUrl(ports),
        [WORKER_ENVIRONMENT.appUrl]: appUrl,
      },
    })
    return { index, child, ready: false, busyMs: 0, count: 0 }
  })
  const live = () => workers.filter((worker) => worker.child.exitCode === null && worker.child.connected)

  const record = (worker: Worker | undefined, ref: TestRef, passed: boolean, durationMs: number, report?: string) => {
    results.push({ ref, passed, durationMs, worker: worker?.index ?? 0 })
    if (worker) {
      worker.busyMs += durationMs
      worker.count += 1
    }
    const where = worker ? ` (${seconds(durationMs)}, worker ${worker.index})` : ''
    console.log(`  ${passed ? '✓' : '✕'} ${label(ref)}${where}${report ? `\n${report.replace(/^/gm, '    ')}` : ''}`)
  }

  const dispatch = () => {
    if (!exported) return
    while (queue.length > 0) {
      const alive = live()
      if (alive.length === 0) {
        for (const ref of queue.flat()) record(undefined, ref, false, 0, 'No worker was left to run it')
        queue.length = 0
        break
      }
      const free = alive.filter((worker) => worker.ready && !worker.running)
      const [unit] = queue
      // Tests that start together wait until as many of them as there are workers can start at once.
      const needed = Math.min(unit.length, alive.length)
      if (free.length === 0 || free.length < needed) break
      const starting = unit.splice(0, needed)
      if (unit.length === 0) queue.shift()
      starting.forEach((ref, offset) => {
        const worker = free[offset]
        worker.running = ref
        const message: RunMessage = {
          type: 'run',
          id: ref.id,
          file: ref.file,
          index: ref.index,
          screenshotName: screenshotName(ref),
        }
        worker.child.send(message)
      })
    }
    if (results.length === refs.length) finish()
  }

  for (const worker of workers) {
    worker.child.on('message', (message: WorkerMessage) => {
      if (message.type === 'ready') worker.ready = true
      if (message.type === 'result' && worker.running?.id === message.id) {
        const ref = worker.running
        worker.running = undefined
        record(worker, ref, message.passed, message.durationMs, message.report)
      }
      dispatch()
    })
    worker.child.on('exit', (code, signal) => {
      const ref = worker.running
      worker.running = undefined
      if (ref) {
        const port = backendPorts[worker.index - 1]
        record(
          worker,
          ref,
          false,
          0,
          `Worker ${worker.index} (backend port ${port}) stopped (${signal ?? code}) during the test`
        )
      }
      dispatch()
    })
  }

  let site: Awaited<ReturnType<typeof serveWebBuild>>
  try {
    if (needsExport) await exportForBrowserTests(outputDir, ports, (line) => console.log(line))
    site = await serveWebBuild({
      outputDir,
      ports,
      workerBackendUrls: backendPorts.map((port) => `http://localhost:${port}`),
    })
  } catch (error) {
    workers.forEach((worker) => worker.child.kill())
    held.close()
    throw error
  }
  const testsStartedAt = performance.now()
  console.log(`${refs.length} browser tests in ${count} worker${count > 1 ? 's' : ''}`)
  exported = true
  dispatch()
  await finished
  const testsMs = performance.now() - testsStartedAt

  await stopChildren(workers.map(({ child }) => child))
  await site.close()
  held.close()

  console.log('\nSlowest tests:')
  for (const { ref, durationMs, worker } of [...results].sort((a, b) => b.durationMs - a.durationMs).slice(0, 10)) {
    console.log(`  ${seconds(durationMs).padStart(7)}  ${label(ref)} (worker ${worker})`)
  }
  console.log(`Workers (tests for ${seconds(testsMs)}, ${seconds(performance.now() - startedAt)} with the export):`)
  for (const worker of workers) {
    console.log(`  worker ${worker.index}: ${worker.count} tests in ${seconds(worker.busyMs)}`)
  }
  const failures = results.filter((result) => !result.passed).length
  console.log(`Browser tests: ${refs.length - failures} passed, ${failures} failed, ${refs.length} total`)
  process.exit(failures > 0 ? 1 : 0)
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
