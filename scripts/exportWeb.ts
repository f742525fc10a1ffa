import { resolve } from 'node:path'

import { exportWeb } from './lib/exportWeb'

// `npm run export:web [output folder]`: the web build the environment's configuration describes,
// exported as `npm start`, the browser tests and the bench export theirs.
const outputDir = resolve(process.argv[2] ?? 'dist/web')

exportWeb(outputDir)
  .then(() => console.log(`Web build exported to ${outputDir}`))
  .catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })
