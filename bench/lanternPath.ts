// `npx tsx bench/lanternPath.ts [returning]`: what Lighthouse's mobile figure of the largest paint is made of. The bench's
// figure is not the paint seen in the browser but a simulation (a 4× slower processor, a 1.6 Mbit/s link of 150 ms
// round trips, at most ten requests at once) over the graph of the requests and main-thread tasks of an unthrottled
// load: every request that ended before the paint seen, with the tasks and requests it waited for. This prints, for
// the median of a few runs, the simulated estimates, the chain of nodes that ends last in each (the one to shorten),
// every request of the graph with its simulated times, and its heaviest tasks. A returning visitor keeps the consent
// decision and the browser's cache of the first visit.
//
// `--if <change>` (repeatable, changes joined by `+` apply together) also simulates each run's graph with the
// change made, to weigh a lever before building it: `size:<address part>:<factor>` scales those requests' bytes,
// `drop:<address part>` takes those requests out (what waited for them waits for what they waited for),
// `warm:<address part>` puts them on a connection already open. Each line gives the median figure and its estimates.
import { resolve } from 'node:path'
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'

import { freshConsentRecord } from '../e2e/harness'
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium'

import { startExportedSite } from './exportedSite'

const RUNS = Math.max(1, Number(process.env.LANTERN_RUNS ?? 3))

// The parts of Lighthouse's simulation graph read here; the library ships no types for them.
type TraceEvent = { name: string; args?: { data?: { url?: string; functionName?: string } } }
type GraphNode = {
  type: 'network' | 'cpu'
  startTime: number
  duration: number
  childEvents: TraceEvent[]
  request: {
    url: string
    priority: string
    resourceType?: string
    transferSize: number
    connectionId: number
    connectionReused: boolean
  }
  getDependencies(): GraphNode[]
  didPerformLayout(): boolean
}
type NodeTiming = { startTime: number; endTime: number }
type Estimate = { timeInMs: number; nodeTimings: Map<GraphNode, NodeTiming> }
type LanternResult = { timing: number; optimisticEstimate: Estimate; pessimisticEstimate: Estimate }
type LanternLcp = { request(data: object, context: object): Promise<LanternResult> }
type GraphRoot = { traverse(visit: (node: GraphNode) => void): void }
type MutableNode = GraphNode & {
  getDependents(): MutableNode[]
  addDependency(node: GraphNode): void
  removeDependency(node: GraphNode): void
}
// What the simulation is computed from, read again for each change so that no change leaks into another.
type ComputationData = { graph: GraphRoot }
type LanternInternals = {
  getComputationDataParams(data: object, context: object): Promise<ComputationData>
  firstPaint: LanternLcp
  largestPaint: { compute(params: ComputationData, extras: object): LanternResult }
}

const kib = (bytes: number) => `${Math.round(bytes / 1024)}K`
const shortUrl = (url: string) => url.replace(/^https?:\/\/[^/]+/, '').slice(0, 90)

function describeNode(node: GraphNode, loadStart: number): string {
  if (node.type === 'network') {
    const { request } = node
    const connection =
      request.connectionId === 0 ? 'cache' : `c${request.connectionId}${request.connectionReused ? '' : ' new'}`
    return `request ${request.priority} ${request.resourceType ?? ''} ${kib(request.transferSize)} (${connection}) ${shortUrl(request.url)}`
  }
  const scripts = new Set(
    node.childEvents
      .filter((event) => ['EvaluateScript', 'FunctionCall', 'TimerFire'].includes(event.name))
      .map((event) => `${event.name} ${(event.args?.data?.url ?? '').split('/').pop()?.slice(0, 40) ?? ''}`)
  )
  const seen = `${((node.startTime - loadStart) / 1000).toFixed(0)} ms`
  const layout = node.didPerformLayout() ? ', layout' : ''
  return `task of ${(node.duration / 1000).toFixed(0)} ms seen at ${seen}${layout}: ${[...scripts].slice(0, 3).join(', ')}`
}

// Back from the node that ends last, through the dependency that ends last each time.
function lastChain(timings: Map<GraphNode, NodeTiming>): GraphNode[] {
  const byEnd = [...timings.entries()].sort((a, b) => b[1].endTime - a[1].endTime)
  const chain: GraphNode[] = []
  let node: GraphNode | undefined = byEnd[0]?.[0]
  while (node) {
    chain.unshift(node)
    node = node
      .getDependencies()
      .filter((dependency) => timings.has(dependency))
      .sort((a, b) => (timings.get(b)?.endTime ?? 0) - (timings.get(a)?.endTime ?? 0))[0]
  }
  return chain
}

function printEstimate(label: string, estimate: Estimate) {
  const timings = estimate.nodeTimings
  const entries = [...timings.entries()]
  const loadStart = Math.min(...entries.map(([node]) => node.startTime))
  const line = (node: GraphNode) => {
    const timing = timings.get(node) as NodeTiming
    return `  ${timing.startTime.toFixed(0).padStart(6)} → ${timing.endTime.toFixed(0).padStart(6)} ms  ${describeNode(node, loadStart)}`
  }
  console.log(`${label}: ${estimate.timeInMs.toFixed(0)} ms over ${entries.length} nodes; the chain that ends last:`)
  for (const node of lastChain(timings)) console.log(line(node))
  console.log('Its requests, by simulated end:')
  for (const [node] of entries.filter(([node]) => node.type === 'network').sort((a, b) => a[1].endTime - b[1].endTime))
    console.log(line(node))
  const tasks = entries.filter(([node]) => node.type === 'cpu')
  const busy = tasks.reduce((total, [, timing]) => total + timing.endTime - timing.startTime, 0)
  console.log(`Its ${tasks.length} tasks take ${busy.toFixed(0)} ms simulated; the heaviest:`)
  for (const [node] of tasks
    .sort((a, b) => b[1].endTime - b[1].startTime - (a[1].endTime - a[1].startTime))
    .slice(0, 8))
    console.log(line(node))
}

function applyChange(graph: GraphRoot, change: string) {
  const [kind, part, factor] = change.split(':')
  if (!part || !['size', 'drop', 'warm'].includes(kind) || (kind === 'size' && !(Number(factor) >= 0)))
    throw new Error(`Not a change: ${change} (size:<address part>:<factor>, drop:<address part>, warm:<address part>)`)
  const nodes: MutableNode[] = []
  graph.traverse((node) => {
    if (node.type === 'network' && node.request.url.includes(part)) nodes.push(node as MutableNode)
  })
  for (const node of nodes) {
    if (kind === 'size') node.request.transferSize = Math.round(node.request.transferSize * Number(factor))
    if (kind === 'warm') node.request.connectionReused = true
    if (kind === 'drop') {
      const dependencies = [...node.getDependencies()]
      for (const dependent of [...node.getDependents()]) {
        dependent.removeDependency(node)
        dependencies.forEach((dependency) => dependent.addDependency(dependency))
      }
      dependencies.forEach((dependency) => node.removeDependency(dependency))
    }
  }
}

async function loadInternals(): Promise<LanternInternals> {
  const metric = (await import('lighthouse/core/computed/metrics/lantern-metric.js')) as unknown as {
    getComputationDataParams: LanternInternals['getComputationDataParams']
  }
  const { LanternFirstContentfulPaint } =
    (await import('lighthouse/core/computed/metrics/lantern-first-contentful-paint.js')) as unknown as {
      LanternFirstContentfulPaint: LanternLcp
    }
  const lantern = (await import('lighthouse/core/lib/lantern/lantern.js')) as unknown as {
    Metrics: { LargestContentfulPaint: LanternInternals['largestPaint'] }
  }
  return {
    getComputationDataParams: metric.getComputationDataParams,
    firstPaint: LanternFirstContentfulPaint,
    largestPaint: lantern.Metrics.LargestContentfulPaint,
  }
}

async function simulateWithChanges(internals: LanternInternals, data: object, settings: object, changes: string) {
  // One cache for both: the graph is built once from the run's trace; the change then alters that copy alone.
  const context = { computedCache: new Map(), settings }
  const fcpResult = await internals.firstPaint.request(data, context)
  const params = await internals.getComputationDataParams(data, context)
  changes.split('+').forEach((change) => applyChange(params.graph, change))
  return internals.largestPaint.compute(params, { fcpResult })
}

async function main() {
  const returning = process.argv.includes('returning')
  const whatIfs = process.argv.flatMap((argument, index) => (process.argv[index - 1] === '--if' ? [argument] : []))
  const internals = whatIfs.length > 0 ? await loadInternals() : undefined
  const changed = new Map<string, LanternResult[]>(whatIfs.map((changes) => [changes, []]))
  const outputDir = resolve(__dirname, '../dist/lantern-web')
  const site = await startExportedSite(outputDir, { sourceMaps: false })
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  })
  const { LanternLargestContentfulPaint } =
    (await import('lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js')) as unknown as {
      LanternLargestContentfulPaint: LanternLcp
    }
  try {
    const results: LanternResult[] = []
    // A returning visitor's first run only fills the browser's cache.
    for (let run = 0; run < RUNS + (returning ? 1 : 0); run += 1) {
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` })
      const page = await browser.newPage()
      await page.evaluateOnNewDocument('globalThis.__name = (target) => target')
      if (returning)
        await page.evaluateOnNewDocument((record: string) => {
          if (window.localStorage.getItem('cookies') === null) window.localStorage.setItem('cookies', record)
        }, freshConsentRecord())
      const flags = {
        port: chrome.port,
        logLevel: 'error' as const,
        onlyCategories: ['performance'],
        disableStorageReset: returning,
      }
      const result = await lighthouse(site.url, flags, undefined, page)
      await page.close()
      await browser.disconnect()
      if (!result) throw new Error('Lighthouse gave no result')
      if (returning && run === 0) continue
      const { artifacts, lhr } = result
      const data = {
        trace: artifacts.Trace,
        devtoolsLog: artifacts.DevtoolsLog,
        gatherContext: artifacts.GatherContext,
        settings: lhr.configSettings,
        URL: artifacts.URL,
        SourceMaps: artifacts.SourceMaps,
        simulator: null,
      }
      const lantern = await LanternLargestContentfulPaint.request(data, {
        computedCache: new Map(),
        settings: lhr.configSettings,
      })
      console.log(`Run ${results.length + 1}: largest paint ${lantern.timing.toFixed(0)} ms`)
      results.push(lantern)
      for (const [changes, simulated] of changed)
        simulated.push(await simulateWithChanges(internals as LanternInternals, data, lhr.configSettings, changes))
    }
    const medianOf = (runs: LanternResult[]) =>
      [...runs].sort((a, b) => a.timing - b.timing)[Math.floor(runs.length / 2)]
    const median = medianOf(results)
    console.log(`Median run: ${median.timing.toFixed(0)} ms, the mean of its two estimates`)
    for (const [changes, simulated] of changed) {
      const { timing, optimisticEstimate, pessimisticEstimate } = medianOf(simulated)
      console.log(
        `If ${changes}: ${timing.toFixed(0)} ms (${simulated.map((run) => run.timing.toFixed(0)).join(', ')}), ` +
          `estimates ${optimisticEstimate.timeInMs.toFixed(0)} and ${pessimisticEstimate.timeInMs.toFixed(0)} ms`
      )
    }
    printEstimate('Optimistic estimate (low-priority pictures left out)', median.optimisticEstimate)
    printEstimate('Pessimistic estimate (every request and layout before the paint)', median.pessimisticEstimate)
  } finally {
    chrome.kill()
    await site.close()
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
