// `npx tsx bench/firstScreenUnrunModules.ts [count]`: the modules of the first screen's scripts (the start-up script
// and the chunks the page prefetches) whose code had not run by the time the first playlist's picture was drawn.
// Their bytes travel before the largest paint for nothing: they are the candidates to load on demand. Prints their
// total and the heaviest (`count`, 40 by default), each with its raw size and the script that carries it.
import { readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'

import { modulesOfBundle } from '../scripts/lib/bundleModules'
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium'
import { scriptsNamedByThePage } from '../scripts/lib/exportWeb'
import { modulesOfChunk } from '../scripts/lib/splitSharedChunk'

import { startExportedSite } from './exportedSite'

type FunctionCoverage = { ranges: { startOffset: number; count: number }[] }
type ScriptCoverage = { url: string; functions: FunctionCoverage[] }
type Unrun = { script: string; source: string; bytes: number }

const FACTORY_START = '__d('.length

/** The modules of one script whose factory never ran, named through the script's source map. */
function unrunModules(outputDir: string, path: string, coverage: ScriptCoverage): Unrun[] {
  const file = join(outputDir, path)
  const code = readFileSync(file, 'utf8')
  const names = new Map(
    modulesOfBundle(code, JSON.parse(readFileSync(`${file}.map`, 'utf8'))).map(({ id, source }) => [id, source])
  )
  const lineStarts = [0]
  for (let index = 0; index < code.length; index += 1) if (code[index] === '\n') lineStarts.push(index + 1)
  const ran = new Set(
    coverage.functions.flatMap(({ ranges }) =>
      ranges.filter(({ count }) => count > 0).map(({ startOffset }) => startOffset)
    )
  )
  return modulesOfChunk(code)
    .filter(({ firstLine }) => !ran.has(lineStarts[firstLine] + FACTORY_START))
    .map(({ id, firstLine, lastLine }) => ({
      script: path.split('/').pop() ?? path,
      source: names.get(id) ?? `module ${id}`,
      bytes: (lineStarts[lastLine + 1] ?? code.length) - lineStarts[firstLine],
    }))
}

async function main() {
  const count = Number(process.argv[2] ?? 40)
  const outputDir = resolve(__dirname, '../dist/coverage-web')
  const site = await startExportedSite(outputDir, { sourceMaps: true })
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS })
  try {
    const page = await (await browser.newContext({ viewport: { width: 412, height: 823 } })).newPage()
    const session = await page.context().newCDPSession(page)
    await session.send('Profiler.enable')
    await session.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false })
    await page.goto(site.url)
    await page.waitForFunction(() =>
      [...document.images].some((image) => image.src.includes('/resize/') && image.complete && image.naturalWidth > 0)
    )
    const { result } = (await session.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] }
    const scripts = scriptsNamedByThePage(readFileSync(join(outputDir, 'index.html'), 'utf8'))
    const unrun = result
      .map((coverage) => ({ coverage, path: scripts.find((path) => coverage.url.endsWith(path)) }))
      .flatMap(({ coverage, path }) => (path ? unrunModules(outputDir, path, coverage) : []))
      .sort((a, b) => b.bytes - a.bytes)
    const total = unrun.reduce((sum, { bytes }) => sum + bytes, 0)
    const scriptsBytes = scripts.reduce((sum, path) => sum + readFileSync(join(outputDir, path)).length, 0)
    console.log(
      `${unrun.length} modules of the first screen's scripts not run by its first picture: ` +
        `${total} of their ${scriptsBytes} bytes raw (${((100 * total) / scriptsBytes).toFixed(0)} %)`
    )
    for (const { bytes, script, source } of unrun.slice(0, count))
      console.log(`  ${String(bytes).padStart(7)}  ${source.replace(/^\//, '')}  (${script.slice(0, 40)})`)
  } finally {
    await browser.close()
    await site.close()
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
