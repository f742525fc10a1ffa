// `npx tsx bench/firstScreenTrace.ts [returning]`: records a performance trace of the first screen (the CPU
// slowed 4×, as Lighthouse's mobile run does) and prints the requests with their timings, the largest paint's
// candidates and, between the largest picture's arrival and its paint, the main thread's long tasks and the
// modules (read through the export's source maps) that ran then. A returning visitor keeps the consent
// decision and the browser's cache of a first visit. The trace itself is written to $TMPDIR.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'

import { freshConsentRecord } from '../e2e/harness'
import { decodeSegment } from '../scripts/lib/bundleModules'
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium'

import { startExportedSite } from './exportedSite'

const CPU_SLOWDOWN = 4
/**
 * A fixed wait after each page load, used for the warm-up visit as well as the recorded one.
 * Whatever happens later than this is absent from the trace.
 */
const RECORDED_MS = 9000
/**
 * In microseconds, the unit of the trace's `ts` and `dur`: 40 ms.
 */
const LONG_TASK_US = 40_000

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number }
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] }
/**
 * `ts` and `dur` are in microseconds, while `imageLoadEnd` is in milliseconds and must be
 * converted before the two are compared.
 */
type TraceEvent = {
  name: string
  ph: string
  ts: number
  dur?: number
  pid: number
  tid: number
  args?: {
    name?: string
    data?: {
      url?: string
      imageLoadEnd?: number
      requestId?: string
      startTime?: number
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }
      timeDeltas?: number[]
    }
  }
}

const ms = (microseconds: number) => `${(microseconds / 1000).toFixed(0)} ms`

/**
 * `lines` is indexed by generated line. Each pair holds the column where a span starts and an
 * index into `sources`.
 */
type SourceLines = { sources: string[]; lines: [column: number, source: number][][] }

// The source of each mapped column of a script, line by line, read from its source map.
function sourceLinesOf(path: string): SourceLines {
  const map = JSON.parse(readFileSync(path, 'utf8')) as { sources: string[]; mappings: string }
  // Source indexes are stored as differences that run on across lines, so this sum lives outside
  // the line loop, while the column restarts at 0 on each line. Source deltas of 2 and then -1
  // give indexes 2 and 1, even when a line break falls between them.
  let source = 0
  const lines = map.mappings.split(';').map((lineMappings) => {
    let column = 0
    const spans: [number, number][] = []
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue
      const [columnDelta, sourceDelta] = decodeSegment(segment)
      column += columnDelta
      // A segment with only a column maps to no source. Its column delta has already been added,
      // because the next segment counts from there.
      if (sourceDelta === undefined) continue
      source += sourceDelta
      spans.push([column, source])
    }
    return spans
  })
  return { sources: map.sources, lines }
}

// The original module of a sampled frame, through the export's source maps; a frame outside the
// application's scripts keeps its own name.
function moduleNames(outputDir: string) {
  const maps = new Map<string, SourceLines | undefined>()
  const mapOf = (url: string) => {
    const path = join(outputDir, new URL(url).pathname) + '.map'
    // A missing map is stored as `undefined` too, and `has` tells it from a path not yet looked
    // up, so the disk is checked once per script.
    if (!maps.has(path)) maps.set(path, existsSync(path) ? sourceLinesOf(path) : undefined)
    return maps.get(path)
  }
  return ({ url, functionName, lineNumber, columnNumber }: CallFrame): string => {
    if (!url) return `(${functionName || 'program'})`
    const map = url.includes('/_expo/') ? mapOf(url) : undefined
    // The frame belongs to the last span that starts at or before its column: with spans at 0, 40
    // and 90, column 60 falls in the one at 40. This relies on the spans being in column order, as
    // the map lists them.
    const span = map?.lines[lineNumber]?.findLast(([column]) => column <= columnNumber)
    const source = span && map?.sources[span[1]]
    if (!source) return url.split('/').pop() ?? url
    // The greedy match strips up to the last `node_modules/`, so a nested dependency goes by its
    // own name: `a/node_modules/b/node_modules/c/index.js` becomes `npm:c/index.js`.
    if (source.includes('node_modules/')) return source.replace(/^.*node_modules\//, 'npm:')
    return source.replace(/^.*?\/(src\/)/, '$1')
  }
}

type Sample = { ts: number; node: number }

/**
 * Joins the profile chunks of one process into a single list of samples. Samples carry only the
 * delay since the one before, so `time` is a running sum that starts at the profile's start time
 * and carries over from chunk to chunk. From 1000, deltas of 200 and 300 give samples at 1200 and
 * 1500.
 */
function profileOf(events: TraceEvent[], pid: number) {
  const nodes = new Map<number, ProfileNode>()
  const parents = new Map<number, number>()
  const samples: Sample[] = []
  let time = 0
  for (const event of events.filter((candidate) => candidate.pid === pid)) {
    if (event.name === 'Profile') time = event.args?.data?.startTime ?? time
    if (event.name !== 'ProfileChunk') continue
    const data = event.args?.data
    for (const node of data?.cpuProfile?.nodes ?? []) {
      nodes.set(node.id, node)
      for (const child of node.children ?? []) parents.set(child, node.id)
    }
    const deltas = data?.timeDeltas ?? []
    ;(data?.cpuProfile?.samples ?? []).forEach((node, index) => {
      time += deltas[index] ?? 0
      samples.push({ ts: time, node })
    })
  }
  return { nodes, parents, samples }
}

/**
 * Prints the report from trace events already in memory. `outputDir` must be the export that was
 * traced, since module names come from the `.map` files beside its scripts. A trace without a
 * largest-paint candidate throws, as the measured window ends at the last one.
 */
export async function analyse(events: TraceEvent[], outputDir: string) {
  const candidates = events.filter((event) => event.name === 'largestContentfulPaint::Candidate')
  const last = candidates.at(-1)
  if (!last) throw new Error('The trace holds no largest-paint candidate')
  // The process that painted last is taken as the page's, and the navigation, main thread, tasks
  // and profile are all looked up within it.
  const { pid } = last
  const mainThread = events.find(
    (event) => event.pid === pid && event.name === 'thread_name' && event.args?.name === 'CrRendererMain'
  )?.tid
  const start = events.filter((event) => event.name === 'navigationStart' && event.pid === pid).at(-1)?.ts ?? 0
  const at = (ts: number) => ms(ts - start)

  // Keyed by request id to pair answers with requests. If an id occurs twice, the later event
  // replaces the earlier one.
  const byRequest = (name: string) =>
    new Map(events.filter((event) => event.name === name).map((event) => [event.args?.data?.requestId, event]))
  const responses = byRequest('ResourceReceiveResponse')
  const finishes = byRequest('ResourceFinish')
  const sent = events.filter((event) => event.name === 'ResourceSendRequest' && event.ts >= start)
  console.log('Requests (sent → answered → done, from the navigation):')
  for (const request of sent) {
    const { url = '', requestId } = request.args?.data ?? {}
    const response = responses.get(requestId)
    const finish = finishes.get(requestId)
    console.log(
      `  ${at(request.ts)} → ${response ? at(response.ts) : '?'} → ${finish ? at(finish.ts) : '?'}  ${url.slice(0, 120)}`
    )
  }
  console.log(
    `Largest-paint candidates: ${candidates.map((event) => `${at(event.ts)}${event.args?.data?.imageLoadEnd === undefined ? '' : ' (picture)'}`).join(', ')}`
  )
  // A picture's candidate tells when its file had arrived, in milliseconds from the navigation.
  const loadEnd = last.args?.data?.imageLoadEnd
  // With a navigation at 2,000,000 µs and a load end of 1500 ms, the arrival is 3,500,000 µs.
  // Without a load end, the arrival equals the paint and the window is empty.
  const arrival = loadEnd === undefined ? last.ts : start + loadEnd * 1000
  console.log(`Between the picture's arrival and its paint: ${at(arrival)} → ${at(last.ts)}`)

  // Keeps tasks that overlap the window, including those that began before the arrival or ended
  // after the paint.
  const tasks = events.filter(
    (event) =>
      event.pid === pid &&
      event.tid === mainThread &&
      event.name === 'RunTask' &&
      event.ph === 'X' &&
      event.ts + (event.dur ?? 0) > arrival &&
      event.ts < last.ts
  )
  // Only the part of each task inside the window counts. For a window from 100 to 300 ms, a task
  // from 50 to 150 adds 50 ms and one from 280 to 340 adds 20 ms.
  const busy = tasks.reduce(
    (total, task) => total + Math.min(task.ts + (task.dur ?? 0), last.ts) - Math.max(task.ts, arrival),
    0
  )
  console.log(`Main thread busy then: ${ms(busy)} in ${tasks.length} tasks`)

  const { nodes, parents, samples } = profileOf(events, pid)
  const nameOf = moduleNames(outputDir)
  // Time per module in a range: self time (the sampled frame's) and total (the module anywhere in the stack, once per sample).
  const timePerModule = (from: number, to: number) => {
    const within = samples.filter((sample) => sample.ts >= from && sample.ts <= to)
    const self = new Map<string, number>()
    const total = new Map<string, number>()
    for (const [index, sample] of within.entries()) {
      // A sample lasts until the next one, capped at 5 ms so that a gap in sampling is not charged
      // whole to one module. Samples at 1000, 1200 and 9200 µs get 200, 5000 and 0; the last in
      // the range has no successor.
      const duration = Math.min((within[index + 1]?.ts ?? sample.ts) - sample.ts, 5000)
      const seen = new Set<string>()
      for (let id: number | undefined = sample.node; id !== undefined; id = parents.get(id)) {
        const node = nodes.get(id)
        if (!node) break
        const name = nameOf(node.callFrame)
        if (id === sample.node) self.set(name, (self.get(name) ?? 0) + duration)
        // A module with three frames on the stack of a 1 ms sample gains 1 ms, not 3. Totals of
        // different modules still overlap, so they do not add up to the elapsed time.
        if (!seen.has(name)) total.set(name, (total.get(name) ?? 0) + duration)
        seen.add(name)
      }
    }
    return { self, total }
  }
  const top = (times: Map<string, number>, count: number, keep: (name: string) => boolean = () => true) =>
    [...times.entries()]
      .filter(([name]) => keep(name))
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
  // The threshold and the module times use the task's full length, not its clipped part, so a 60
  // ms task that reaches only 5 ms into the window is still listed with all its work.
  for (const task of tasks.filter((candidate) => (candidate.dur ?? 0) >= LONG_TASK_US)) {
    const { total } = timePerModule(task.ts, task.ts + (task.dur ?? 0))
    const modules = top(total, 6, (name) => name.startsWith('src/'))
    console.log(
      `  long task at ${at(task.ts)}, ${ms(task.dur ?? 0)}: ${modules.map(([name, time]) => `${name} ${ms(time)}`).join(', ')}`
    )
  }
  const { self, total } = timePerModule(arrival, last.ts)
  console.log('Self time per module then:')
  for (const [name, time] of top(self, 20)) console.log(`  ${ms(time).padStart(7)}  ${name}`)
  console.log('The application’s modules on the stack then (total time):')
  for (const [name, time] of top(total, 25, (candidate) => candidate.startsWith('src/')))
    console.log(`  ${ms(time).padStart(7)}  ${name}`)
}

async function main() {
  const returning = process.argv.includes('returning')
  const outputDir = resolve(__dirname, '../dist/trace-web')
  // Source maps are required here: without them `moduleNames` can give only script file names, and
  // the `src/` filters would match nothing.
  const site = await startExportedSite(outputDir, { sourceMaps: true })
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS })
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 } })
    const page = await context.newPage()
    if (returning) {
      // The function is serialised into the page and cannot read variables from this scope, so the
      // record is passed as an argument. It runs on each navigation before the page's own scripts,
      // and the check leaves a decision already stored untouched.
      await page.addInitScript((record: string) => {
        if (window.localStorage.getItem('cookies') === null) window.localStorage.setItem('cookies', record)
      }, freshConsentRecord())
      await page.goto(site.url)
      await page.waitForTimeout(RECORDED_MS)
    }
    // The slowdown and the tracing start after the warm-up visit, so that visit runs at full speed
    // and stays out of the trace. The recorded load uses the same page, and so finds the cache and
    // storage that visit filled.
    const session = await context.newCDPSession(page)
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
        'loading',
      ],
    })
    await page.goto(site.url)
    await page.waitForTimeout(RECORDED_MS)
    const trace = await browser.stopTracing()
    const file = join(process.env.TMPDIR ?? tmpdir(), `first-screen-trace${returning ? '-returning' : ''}.json`)
    // The trace is saved before it is analysed, so the file remains even if the analysis throws.
    writeFileSync(file, trace)
    console.log(`Trace written to ${file}`)
    await analyse((JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents, outputDir)
  } finally {
    await browser.close()
    await site.close()
  }
}

// Runs only when the script is started directly, so importing `analyse` launches neither a site
// nor a browser.
if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })
