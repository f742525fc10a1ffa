/*
 * Runs the application and its backend on this machine until it is interrupted. Both addresses are
 * worked out from the ports first, because the build needs the backend's address and the backend
 * needs the application's. The steps then run one after the other, and a failure in any of them is
 * printed and ends the process with code 1.
 */
import { resolve } from 'node:path'

import { developmentBuildSources, exportWeb } from './lib/exportWeb'
import { startLocalBackend } from './lib/localBackend'
import { serveWeb } from './lib/webServer'

// Builds the web application, then serves it beside the local backend.
async function main() {
  const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 8400)
  const webPort = Number(process.env.WEB_PORT ?? 8081)
  const outputDir = resolve(__dirname, '../dist/web')
  const backendUrl = `http://localhost:${backendPort}`

  console.log('Building the web application…')
  await exportWeb(outputDir, { backendUrl, webHost: `localhost:${webPort}` }, { report: (line) => console.log(line) })
  // The links of the e-mails in the outbox open the application served here.
  const backend = await startLocalBackend(backendPort, { appUrl: `http://localhost:${webPort}` })
  const server = await serveWeb(outputDir, webPort, developmentBuildSources(backendUrl))

  console.log(`Local backend: ${backend.url}`)
  console.log(`E-mails it would send: ${backend.url}/__control/outbox`)
  console.log(`Orvane is running: open http://localhost:${webPort}`)
  // Exits once both servers have closed, so neither is cut off midway.
  const stop = () => {
    void Promise.all([server.close(), backend.app.close()]).then(() => process.exit(0))
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
