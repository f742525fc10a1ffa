import { resolve } from 'node:path'

import { checkStartUpBudget, START_UP_SCRIPT_BUDGET_BYTES } from './lib/startUpBudget'

// Reads the web export the browser tests built: npx tsx scripts/checkStartUpBudget.ts <export folder>
const outputDir = resolve(__dirname, '..', process.argv[2] ?? 'dist/e2e-web')
try {
  const bytes = checkStartUpBudget(outputDir)
  console.log(`Start-up script: ${bytes} bytes gzip, budget ${START_UP_SCRIPT_BUDGET_BYTES}`)
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
}
