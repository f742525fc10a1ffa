import { buildServer, type LocalBackend, type ServerOptions } from '../../local-backend/src/server'
import { readSettings } from '../../local-backend/src/settings'
import { readStandInKeys } from '../../local-backend/src/standInKeys'

export type RunningBackend = LocalBackend & { url: string }

/** Starts the local backend in this process, with its settings from the environment unless overridden. */
export async function startLocalBackend(port: number, overrides: Partial<ServerOptions> = {}): Promise<RunningBackend> {
  const settings = readSettings(process.env)
  const url = `http://localhost:${port}`
  const backend = buildServer({ ...settings, standInKeys: readStandInKeys(process.env), publicUrl: url, ...overrides })
  await backend.app.listen({ port, host: '127.0.0.1' })
  return { ...backend, url }
}
