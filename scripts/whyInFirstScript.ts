import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { importChain, modulesOfBundle } from './lib/bundleModules'

// `npx tsx scripts/whyInFirstScript.ts <web export with source maps> <part of a module path>…`
// prints, for each module named, the chain of imports that brings it into the page's first script,
// from the entry (module 0), each line imported by the line above it
// (`npm run bench` exports its build with source maps, in dist/bench-web).
const [outputDir, ...names] = process.argv.slice(2)
if (!outputDir || names.length === 0) {
  console.error('Usage: tsx scripts/whyInFirstScript.ts <export folder> <module path part>…')
  process.exit(1)
}
const html = readFileSync(join(outputDir, 'index.html'), 'utf8')
const entry = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]).at(-1)
if (!entry) throw new Error(`No script in ${outputDir}/index.html`)
const file = join(outputDir, entry)
const modules = modulesOfBundle(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')))
for (const name of names) {
  const chain = importChain(modules, 0, (source) => source.includes(name))
  console.log(chain.length > 0 ? `${name}:\n  ${chain.join('\n  → ')}` : `${name}: not in the first script`)
}
