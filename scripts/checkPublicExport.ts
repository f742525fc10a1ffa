import { developerModulesOf, modulesOfExport } from './lib/publicExport'

// `npx tsx scripts/checkPublicExport.ts <export folder with source maps>`: fails when an export for
// the public holds any module of the pages for developers (scripts/test-all.sh runs it on its export).
const outputDir = process.argv[2]
if (!outputDir) {
  console.error('Usage: tsx scripts/checkPublicExport.ts <export folder>')
  process.exit(1)
}
modulesOfExport(outputDir)
  .then((modules) => {
    const found = developerModulesOf(modules)
    if (found.length > 0) {
      console.error(`The export for the public holds the pages for developers:\n  ${found.join('\n  ')}`)
      process.exit(1)
    }
    console.log(`No page for developers among the ${modules.length} modules of ${outputDir}`)
  })
  .catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })
