/*
 * Measures how much of an exported web build's JavaScript goes unused when the home page loads. It
 * serves the build beside a local backend and records coverage until the offer thumbnails show.
 * Each bundle is then split into its modules, and each module's gzipped size goes to one of two
 * tallies, run or never-run. The printed table and totals separate scripts named in index.html
 * (FIRST) from the others (later).
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { modulesOfBundle, packageOf } from '/work/main/scripts/lib/bundleModules'
import { CHROMIUM_ARGS, findChromium } from '/work/main/scripts/lib/chromium'
import { developmentBuildSources } from '/work/main/scripts/lib/exportWeb'
import { startLocalBackend } from '/work/main/scripts/lib/localBackend'
import { serveWeb } from '/work/main/scripts/lib/webServer'

async function main() {
  const dir = process.argv[2]
  const backend = await startLocalBackend(4999)
  const server = await serveWeb(dir, 4998, developmentBuildSources(backend.url))
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS })
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage()
  // Recording must start before the navigation, or the scripts run at startup would be missed.
  await page.coverage.startJSCoverage({ resetOnNavigation: false })
  await page.goto('http://localhost:4998')
  await page.locator('img[src*="thumbs/offers"]').first().waitFor({ timeout: 30000 })
  await page.waitForTimeout(300)
  const coverage = await page.coverage.stopJSCoverage()
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const named = [...html.matchAll(/<(?:script[^>]*src|link rel="prefetch" href)="([^"]+\.js)"/g)].map((m) => m[1])
  const unused = new Map<string, number>(); const used = new Map<string, number>()
  for (const entry of coverage) {
    const path = new URL(entry.url).pathname
    const file = join(dir, path)
    if (!path.endsWith('.js')) continue
    const code = readFileSync(file, 'utf8')
    let modules
    // A bundle whose source map cannot be read or parsed is left out of every total.
    try { modules = modulesOfBundle(code, JSON.parse(readFileSync(`${file}.map`, 'utf8'))) } catch { continue }
    const lines = code.split('\n'); const lineStart: number[] = []; let o = 0
    // The added 1 is the newline that split removed: "ab\ncd" gives starts 0 and 3.
    for (const l of lines) { lineStart.push(o); o += l.length + 1 }
    // executed functions' start offsets
    const ran = entry.functions.flatMap((f) => f.ranges.filter((r) => r.count > 0).map((r) => r.startOffset))
    const ranLines = new Set(ran.map((off) => { let lo = 0, hi = lineStart.length - 1; while (lo < hi) { const mid = (lo + hi + 1) >> 1; if (lineStart[mid] <= off) lo = mid; else hi = mid - 1 } return lo }))
    for (let i = 0; i < modules.length; i++) {
      // A module ends where the next begins, so this relies on modules being ordered by first
      // line.
      const m = modules[i]; const endLine = i + 1 < modules.length ? modules[i + 1].firstLine : lines.length
      let ranAny = false; let text = ''
      for (let l = m.firstLine; l < endLine; l++) { if (ranLines.has(l)) ranAny = true; text += lines[l] + '\n' }
      const key = `${named.includes(path) ? "FIRST" : "later"} ${process.env.BY_FILE ? m.source.replace(/.*node_modules\//, "") : packageOf(m.source)}`
      // Modules are compressed one by one, so the sums differ from the gzipped size of a whole
      // bundle.
      const size = gzipSync(text).length
      const target = ranAny ? used : unused
      target.set(key, (target.get(key) ?? 0) + size)
    }
  }
  // Largest never-run size first; keys with only run code count as 0 and come last.
  const keys = [...new Set([...unused.keys(), ...used.keys()])].sort((a, b) => (unused.get(b) ?? 0) - (unused.get(a) ?? 0))
  console.log('gzip-alone bytes: never-run / run  package')
  for (const k of keys.slice(0, 45)) console.log(String(unused.get(k) ?? 0).padStart(8), String(used.get(k) ?? 0).padStart(8), k)
  const sum = (m: Map<string, number>, p: string) => [...m].filter(([k]) => k.startsWith(p)).reduce((a, [, v]) => a + v, 0)
  console.log('FIRST never-run', sum(unused, 'FIRST'), 'run', sum(used, 'FIRST'), '| later never-run', sum(unused, 'later'), 'run', sum(used, 'later'))
  await browser.close(); await server.close(); await backend.app.close()
}
main().catch((e) => { console.error(e); process.exit(1) })
