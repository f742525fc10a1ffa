import { readFile, writeFile } from 'node:fs/promises'
import { createServer, type Server } from 'node:net'
import { join, resolve } from 'node:path'
import { z } from 'zod'

import { exportWeb } from '../scripts/lib/exportWeb'
import { getFreePort } from '../scripts/lib/ports'

/**
 * The two loopback ports a browser-test export is made for: the backend address the build names (no
 * backend listens there: each worker's browser maps it to its own) and the port the build is served on.
 */
export type BuildPorts = { buildBackendPort: number; webPort: number }

// Kept beside the export, so that a later run serves the build at the addresses it was made for.
const PORTS_FILE = 'e2e-build-ports.json'

const buildPortsSchema = z.object({
  buildBackendPort: z.number().int().min(1).max(65_535),
  webPort: z.number().int().min(1).max(65_535),
})

/** The folder of the browser tests' export; several runs side by side each export into one of their own. */
export const e2eWebDir = () => resolve(__dirname, '..', process.env.E2E_WEB_DIR ?? 'dist/e2e-web')

export const buildBackendUrl = ({ buildBackendPort }: BuildPorts) => `http://localhost:${buildBackendPort}`

export async function chooseBuildPorts(): Promise<BuildPorts> {
  return { buildBackendPort: await getFreePort(), webPort: await getFreePort() }
}

/** Exports the development build for the given ports into `outputDir`, and writes the ports beside it. */
export async function exportForBrowserTests(outputDir: string, ports: BuildPorts, log: (line: string) => void) {
  log(`Web export for the browser tests (backend ${buildBackendUrl(ports)})…`)
  await exportWeb(outputDir, { backendUrl: buildBackendUrl(ports), webHost: `localhost:${ports.webPort}` })
  await writeFile(join(outputDir, PORTS_FILE), JSON.stringify(ports))
}

/** The ports an earlier export in `outputDir` was made for, when it holds a readable record of them. */
export async function readBuildPorts(outputDir: string): Promise<BuildPorts | undefined> {
  try {
    const parsed = buildPortsSchema.safeParse(JSON.parse(await readFile(join(outputDir, PORTS_FILE), 'utf8')))
    return parsed.success ? parsed.data : undefined
  } catch {
    return undefined
  }
}

/** Holds a loopback port so that nothing else takes it, or refuses when it is taken already. */
export function holdPort(port: number): Promise<Server> {
  return new Promise((resolvePort, reject) => {
    const server = createServer((socket) => socket.destroy())
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => resolvePort(server))
  })
}
