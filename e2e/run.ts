import { readdirSync } from 'node:fs'
import { join } from 'node:path'

import { expectNoAxeViolationsAtEachWidth } from './axe'
import { startHarness } from './harness'
import type { E2ETest } from './types'

// Every file of e2e/tests ending in .e2e.ts exports `tests`; name filters may be given, a test running
// when its file and name hold any of them (one build for several files).
async function main() {
  const filters = process.argv.slice(2)
  const directory = join(__dirname, 'tests')
  const files = readdirSync(directory)
    .filter((file) => file.endsWith('.e2e.ts'))
    .sort()
  const suites: { file: string; tests: E2ETest[] }[] = []
  for (const file of files) {
    const { tests } = (await import(join(directory, file))) as { tests: E2ETest[] }
    suites.push({
      file,
      tests: tests.filter(
        (test) => filters.length === 0 || filters.some((filter) => `${file} ${test.name}`.includes(filter))
      ),
    })
  }

  const harness = await startHarness()
  let failures = 0
  try {
    for (const { file, tests } of suites) {
      for (const test of tests) {
        const watched = await harness.newPage({ viewport: test.viewport, storedConsent: !test.withoutStoredConsent })
        try {
          await test.run({ ...watched, harness })
          // Whatever page a test ends on is judged by axe too, at both widths (a test that opens its own
          // context leaves this page blank, and checks its own pages).
          if (watched.page.url() !== 'about:blank') {
            await expectNoAxeViolationsAtEachWidth(watched.page, `where "${test.name}" ends`)
          }
          const unexpected = watched.errors.filter(
            (error) => !test.allowedConsoleErrors?.some((allowed) => error.includes(allowed))
          )
          if (unexpected.length > 0) throw new Error(`Console errors:\n${unexpected.join('\n')}`)
          console.log(`  ✓ ${file} › ${test.name}`)
        } catch (error) {
          failures += 1
          console.log(`  ✕ ${file} › ${test.name}\n${error instanceof Error ? error.stack : String(error)}`)
        } finally {
          await watched.page.context().close()
        }
      }
    }
  } finally {
    await harness.close()
  }
  const total = suites.reduce((count, suite) => count + suite.tests.length, 0)
  console.log(`Browser tests: ${total - failures} passed, ${failures} failed, ${total} total`)
  process.exit(failures > 0 ? 1 : 0)
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
