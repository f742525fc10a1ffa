import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

function which(command: string): string | undefined {
  try {
    return execFileSync('which', [command], { encoding: 'utf8' }).trim() || undefined
  } catch {
    return undefined
  }
}

/**
 * The path of a Chromium to drive: CHROMIUM_PATH when set, else one on PATH.
 * Running as root on a machine without one, Debian's package is installed.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`)
    return configured
  }
  const found = which('chromium') ?? which('chromium-browser')
  if (found) return found
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian’s package…')
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' })
    const installed = which('chromium')
    if (installed) return installed
  }
  throw new Error(
    'No Chromium found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH to its executable.'
  )
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]
