import { readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'

import { heaviestPackages } from '../scripts/lib/bundleModules'
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium'
import { developmentBuildSources, exportWeb } from '../scripts/lib/exportWeb'
import { startLocalBackend } from '../scripts/lib/localBackend'
import { getFreePort } from '../scripts/lib/ports'
import { START_UP_SCRIPT_BUDGET_BYTES, startUpScriptGzipBytes, startUpScripts } from '../scripts/lib/startUpBudget'
import { serveWeb } from '../scripts/lib/webServer'
import { SHARED_CHUNK_PIECES_ATTRIBUTE, type SharedChunkPieces } from '../src/app/sharedChunk'

import { measureAddressSearch } from './addressSearch'
import { measureHomeFirstPlaylist } from './homeFirstPlaylist'
import { measureLighthouse } from './lighthouse'
import { measureOffersQuery } from './offersQuery'
import { buildReferenceApp } from './referenceApp'
import { measureResultsDraw } from './resultsDraw'
import { measureSearchSpeed } from './searchSpeed'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
// `npm run bench -- address-search`: the address search's figures alone, in seconds, without the export and the browsers.
const ADDRESS_SEARCH_ONLY = process.argv.slice(2).includes('address-search')

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`

// What the server sends a browser that takes brotli: the copies the export wrote beside each file.
const brotliBytes = (files: string[]) => files.reduce((total, file) => total + statSync(`${file}.br`).size, 0)

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

// The chunks the page names on prefetch links (the pieces of the screens' shared code that the first
// screen requires, and the navigators), which run before the first screen, and the last piece of the
// shared code, which the page names only in its data element and loads with the first chunk that requires it.
function pageChunks(outputDir: string): { beforeFirstScreen: string[]; sharedRest?: string } {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8')
  const prefetched = [...html.matchAll(/<link rel="prefetch" href="([^"]+)"/g)].map((match) =>
    join(outputDir, match[1])
  )
  const described = html.match(
    new RegExp(`<script type="application/json" ${SHARED_CHUNK_PIECES_ATTRIBUTE}>(.*?)</script>`)
  )?.[1]
  const rest = described ? (JSON.parse(described) as SharedChunkPieces).pieces.at(-1) : undefined
  return { beforeFirstScreen: prefetched, sharedRest: rest && join(outputDir, rest) }
}

async function main() {
  const [backendPort, webPort] = [await getFreePort(), await getFreePort()]
  const backendStart = performance.now()
  const backend = await startLocalBackend(backendPort)
  console.log(`Local backend start-up with its seed: ${(performance.now() - backendStart).toFixed(0)} ms`)
  await measureAddressSearch(backend.url, median)
  if (ADDRESS_SEARCH_ONLY) {
    await backend.app.close()
    return
  }
  const executablePath = findChromium()
  await measureSearchSpeed(backend.url, median)
  await measureOffersQuery(backend.url, median)
  const outputDir = resolve(__dirname, '../dist/bench-web')
  console.log('Building the web export…')
  await exportWeb(outputDir, { backendUrl: backend.url, webHost: `localhost:${webPort}` }, { sourceMaps: true })
  const server = await serveWeb(outputDir, webPort, developmentBuildSources(backend.url))

  const scripts = startUpScripts(outputDir)
  const raw = scripts.reduce((total, file) => total + statSync(file).size, 0)
  const gzip = startUpScriptGzipBytes(outputDir)
  console.log(
    `Start-up JavaScript: ${scripts.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip, ${kib(brotliBytes(scripts))} brotli ` +
      `(budget ${kib(START_UP_SCRIPT_BUDGET_BYTES)}, checked after the browser tests)`
  )
  // Each package's gzip figure is its code compressed alone, which ranks them but sums to more than the file.
  const heaviest = heaviestPackages(scripts, 15)
  console.log(
    `Heaviest in the start-up JavaScript (raw / gzip alone): ${heaviest
      .map(({ source, bytes, gzipBytes }) => `${source} ${kib(bytes)} / ${kib(gzipBytes)}`)
      .join(', ')}`
  )
  const sizes = (files: string[]) => {
    const contents = files.map((file) => readFileSync(file))
    const sum = (bytes: number[]) => bytes.reduce((total, count) => total + count, 0)
    return (
      `${kib(sum(contents.map((content) => content.length)))} raw, ` +
      `${kib(sum(contents.map((content) => gzipSync(content).length)))} gzip, ${kib(brotliBytes(files))} brotli`
    )
  }
  const { beforeFirstScreen, sharedRest } = pageChunks(outputDir)
  console.log(
    `Chunks prefetched and run before the first screen (shared code it requires, navigators): ${sizes(beforeFirstScreen)}`
  )
  console.log(`Start-up JavaScript and those chunks together: ${sizes([...scripts, ...beforeFirstScreen])}`)
  if (sharedRest)
    console.log(
      `The rest of the screens' shared code, loaded with the first chunk that requires it: ${sizes([sharedRest])}`
    )

  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS })
  const timings: number[] = []
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    // Marks the moment the root first holds drawn content, measured from navigation start.
    await page.addInitScript(() => {
      const marker = window as unknown as { __firstDrawMs?: number }
      const observer = new MutationObserver(() => {
        const root = document.getElementById('root')
        if (root && root.childElementCount > 0) {
          marker.__firstDrawMs = performance.now()
          observer.disconnect()
        }
      })
      observer.observe(document, { childList: true, subtree: true })
    })
    await page.goto(`http://localhost:${webPort}`)
    const firstDraw = await page.waitForFunction(
      () => (window as unknown as { __firstDrawMs?: number }).__firstDrawMs,
      undefined,
      { timeout: 30_000 }
    )
    timings.push(Number(await firstDraw.jsonValue()))
    await context.close()
  }
  console.log(
    `Navigation to the root's first drawing: median ${median(timings).toFixed(0)} ms over ${RUNS} runs ` +
      `(${timings.map((time) => time.toFixed(0)).join(', ')})`
  )
  await measureHomeFirstPlaylist(browser, `http://localhost:${webPort}`, median)
  await measureResultsDraw(browser, `http://localhost:${webPort}`, RUNS, median)
  await browser.close()
  // Built once our export is done with, so that the two builds never hold the machine's memory together.
  const reference = await buildReferenceApp(console.log)
  try {
    await measureLighthouse(`http://localhost:${webPort}`, reference.url, executablePath, median, kib)
  } finally {
    await reference.close()
  }
  await server.close()
  await backend.app.close()
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
