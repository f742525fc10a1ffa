/*
 * Starts the backend from the environment's settings, then closes it on SIGINT or SIGTERM before
 * ending with code 0; a failed start is logged and ends with code 1.
 */
import { buildServer } from './server'
import { readSettings } from './settings'
import { readStandInKeys } from './standInKeys'

async function main() {
  const settings = readSettings(process.env)
  const { app } = buildServer({ ...settings, standInKeys: readStandInKeys(process.env) })
  const address = await app.listen({ port: settings.port, host: settings.host })
  console.log(`Local backend listening on ${address}`)
  const close = () => void app.close().then(() => process.exit(0))
  process.on('SIGINT', close)
  process.on('SIGTERM', close)
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
