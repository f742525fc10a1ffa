import { type ChildProcess, spawn } from 'node:child_process'
import { cpSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

import { getFreePort } from '../scripts/lib/ports'

/**
 * The reference app of the same stack (its README tells what it draws and how it is served): the
 * floor any first screen of this shape costs on this stack, which the bench measures beside ours.
 * BENCH_REFERENCE_DIR names it for a clone of the project that lies elsewhere.
 */
export const REFERENCE_APP_DIR = process.env.BENCH_REFERENCE_DIR ?? resolve(__dirname, '../../shared/reference-web')

export type ReferenceApp = { url: string; close: () => Promise<void> }

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] })
    let output = ''
    child.stdout.on('data', (chunk) => (output += chunk))
    child.stderr.on('data', (chunk) => (output += chunk))
    child.on('error', fail)
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed (${code}) in ${cwd}:\n${output}`))
    )
  })
}

// Resolves once the server has said it listens on each address it was given.
function waitForListening(child: ChildProcess, count: number): Promise<void> {
  return new Promise((done, fail) => {
    let output = ''
    const onData = (chunk: Buffer) => {
      output += chunk.toString()
      if ((output.match(/ on http:\/\//g) ?? []).length >= count) done()
    }
    child.stdout?.on('data', onData)
    child.on('exit', (code) => fail(new Error(`The reference app's server stopped (${code}):\n${output}`)))
  })
}

/**
 * Builds the reference app in a temporary copy (its folder stays as it is), its first screen with
 * the modal sheet as Expo's defaults export it, and serves it with its own server: the web export
 * compressed as ours is served, and its API of 20 offers and their pictures.
 */
export async function buildReferenceApp(report: (line: string) => void): Promise<ReferenceApp> {
  const copy = mkdtempSync(join(tmpdir(), 'reference-web-'))
  const cleanUp = () => rmSync(copy, { recursive: true, force: true })
  try {
    cpSync(REFERENCE_APP_DIR, copy, {
      recursive: true,
      filter: (source) => !/\/(node_modules|dist[^/]*|runs)$/.test(source),
    })
    const [apiPort, webPort] = [await getFreePort(), await getFreePort()]
    report('Installing the reference app’s packages…')
    await run('npm', ['ci', '--no-audit', '--no-fund'], copy)
    report('Building the reference app’s web export…')
    await run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], copy, {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_URL: `http://localhost:${apiPort}`,
    })
    const server = spawn('node', ['server.mjs', '--web', `dist:${webPort}`, '--api-port', String(apiPort)], {
      cwd: copy,
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    await waitForListening(server, 2)
    return {
      url: `http://localhost:${webPort}/`,
      close: async () => {
        server.kill()
        cleanUp()
      },
    }
  } catch (error) {
    cleanUp()
    throw error
  }
}
