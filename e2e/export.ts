import { chooseBuildPorts, e2eWebDir, exportForBrowserTests } from './webBuild'

// Exports the browser tests' build ahead of their run (in CI, beside the unit tests); the run then
// serves it with `E2E_REUSE_EXPORT=1`, at the ports written beside it.
async function main() {
  await exportForBrowserTests(e2eWebDir(), await chooseBuildPorts(), (line) => console.log(line))
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
