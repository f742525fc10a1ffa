import { resolve } from 'node:path'

import { exportWeb } from './lib/exportWeb'
import { startLocalBackend } from './lib/localBackend'
import { serveStatic } from './lib/staticServer'

// Builds the web application, then serves it beside the local backend.
async function main() {
  const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 8400)
  const webPort = Number(process.env.WEB_PORT ?? 8081)
  const outputDir = resolve(__dirname, '../dist/web')
  const backendUrl = `http://localhost:${backendPort}`

  console.log('Building the web application…')
  await exportWeb(outputDir, { backendUrl, webHost: `localhost:${webPort}` })
  const backend = await startLocalBackend(backendPort)
  const server = await serveStatic(outputDir, webPort)

  console.log(`Local backend: ${backend.url}`)
  console.log(`Orvane is running: open http://localhost:${webPort}`)
  const stop = () => {
    server.close()
    void backend.app.close().then(() => process.exit(0))
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
