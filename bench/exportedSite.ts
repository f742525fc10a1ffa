import { developmentBuildSources, exportWeb } from '../scripts/lib/exportWeb'
import { startLocalBackend } from '../scripts/lib/localBackend'
import { getFreePort } from '../scripts/lib/ports'
import { serveWeb } from '../scripts/lib/webServer'

/**
 * The bench tools' site: the local backend on a free port, a fresh web export made for it, served as
 * production serves it. `close` stops both.
 */
export async function startExportedSite(outputDir: string, { sourceMaps }: { sourceMaps: boolean }) {
  const [backendPort, webPort] = [await getFreePort(), await getFreePort()]
  const backend = await startLocalBackend(backendPort)
  await exportWeb(outputDir, { backendUrl: backend.url, webHost: `localhost:${webPort}` }, { sourceMaps })
  const server = await serveWeb(outputDir, webPort, developmentBuildSources(backend.url))
  return {
    url: `http://localhost:${webPort}`,
    close: async () => {
      await server.close()
      await backend.app.close()
    },
  }
}
