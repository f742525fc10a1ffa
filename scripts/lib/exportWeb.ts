import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { readdir, readFile, rm, writeFile } from 'node:fs/promises'
import { join, posix } from 'node:path'

import { SHARED_CHUNK_ATTRIBUTE } from '../../src/app/sharedChunk'
import { type BuildConfigRecord, readBuildConfig } from '../../src/core/config/buildConfig'
import { TEST_TOOL_ORIGIN } from '../../src/core/config/testTool'

import { buildFirstViewRequestsScript, withFirstViewRequestsScript } from './firstViewRequestsScript'
import { runSteps } from './progress'
import { splitTheSharedChunk } from './splitSharedChunk'
import { precompressExport } from './webServer'

export type WebBuildAddresses = { backendUrl: string; webHost: string }

/**
 * What the development build talks to: the local backend, which holds every stand-in (the
 * captcha service's script among them), and the test tool it probes.
 */
export const developmentBuildSources = (backendUrl: string) => ({
  connectTo: [backendUrl, TEST_TOOL_ORIGIN],
  scriptsFrom: [backendUrl],
})

/**
 * Exports the web build, compressed for serving: the development build pointed at the given local
 * backend and web host, or, without addresses, the build the environment's configuration describes.
 */
export async function exportWeb(
  outputDir: string,
  addresses?: WebBuildAddresses,
  { sourceMaps = false, report = () => {} }: { sourceMaps?: boolean; report?: (line: string) => void } = {}
): Promise<void> {
  const environment = { ...process.env, EXPO_OFFLINE: '1', ...(addresses && developmentBuildEnvironment(addresses)) }
  await runSteps(
    [
      {
        label: 'Bundling the application (the longest step: several minutes on a first run)',
        // The source maps name the modules of each chunk, which the shared chunk's split reads.
        run: () => runExport(outputDir, environment),
      },
      {
        label: 'Arranging the page’s scripts',
        run: async () => {
          await fetchSharedChunkWithTheScreens(outputDir)
          await splitTheSharedChunk(outputDir)
          if (!sourceMaps) await removeSourceMaps(outputDir)
          await fetchNavigatorsBesideTheSharedChunk(outputDir)
          const config = readBuildConfig(environment)
          await preconnectToTheFirstScreenOrigins(outputDir, firstScreenOrigins(config))
          await sendTheFirstViewRequestsFromThePage(outputDir, config)
          await compileTheStartScriptsEagerly(outputDir)
        },
      },
      { label: 'Compressing the files for serving', run: () => precompressExport(outputDir) },
    ],
    report
  )
}

/**
 * The bundler puts the code that several screens share, and that the start-up does not run, in a
 * chunk of its own that the page loads among its first scripts. The page names it on a prefetch
 * link instead: the browser fetches it when idle and the application runs it before the first
 * screen that needs it.
 */
export async function fetchSharedChunkWithTheScreens(outputDir: string): Promise<void> {
  const page = join(outputDir, 'index.html')
  const html = await readFile(page, 'utf8')
  const moved = html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/,
    (_, src: string) => `<link rel="prefetch" href="${src}" ${SHARED_CHUNK_ATTRIBUTE}>`
  )
  await writeFile(page, moved)
}

/** The module of the navigators' code, whose chunk the bundler names after it. */
export const NAVIGATORS_MODULE = 'navigatorViews'

/**
 * The application asks for the navigators' chunk (src/navigation/loadNavigators.ts) while it
 * chooses the first screen, and runs it once the shared chunk has run. The page names it on a
 * prefetch link beside the shared chunk's, so that both download as the page loads, side by side,
 * instead of the one after the other.
 */
export async function fetchNavigatorsBesideTheSharedChunk(outputDir: string): Promise<void> {
  const page = join(outputDir, 'index.html')
  const html = await readFile(page, 'utf8')
  const sharedLink = html.match(new RegExp(`<link rel="prefetch" href="([^"]*)" ${SHARED_CHUNK_ATTRIBUTE}>`))
  if (!sharedLink) throw new Error(`No link to the shared chunk in ${page}`)
  const folder = posix.dirname(sharedLink[1])
  const chunkName = new RegExp(`^${NAVIGATORS_MODULE}-[0-9a-f]+\\.js$`)
  const chunk = (await readdir(join(outputDir, folder))).find((file) => chunkName.test(file))
  if (!chunk) throw new Error(`No chunk of ${NAVIGATORS_MODULE} in ${join(outputDir, folder)}`)
  const link = `<link rel="prefetch" href="${posix.join(folder, chunk)}">`
  await writeFile(page, html.replace(sharedLink[0], `${sharedLink[0]}${link}`))
}

/**
 * The origins the first screen reads from once the scripts have run: the backend (the settings,
 * and in the development build the content service's stand-in) and the picture resizer.
 */
export function firstScreenOrigins(config: BuildConfigRecord): string[] {
  const addresses = [config.API_BASE_URL, config.RESIZE_IMAGE_ON_DEMAND_URL].filter((address) => !!address)
  return [...new Set(addresses.map((address) => new URL(address as string).origin))]
}

/**
 * Opens the connections to those origins while the scripts download, so that the first requests
 * and pictures do not wait for them. Each origin gets two: the pictures and the signed-in requests
 * travel on a connection with credentials, the public requests on one without.
 */
export async function preconnectToTheFirstScreenOrigins(outputDir: string, origins: readonly string[]): Promise<void> {
  const page = join(outputDir, 'index.html')
  const html = await readFile(page, 'utf8')
  const links = origins
    .map((origin) => `<link rel="preconnect" href="${origin}"><link rel="preconnect" href="${origin}" crossorigin>`)
    .join('')
  await writeFile(page, html.replace('</head>', `${links}</head>`))
}

/**
 * The first view's data (remote configuration, settings, categories, the home's content) is asked for by
 * the page itself as it is read, while the scripts download; the application takes those answers. The
 * server allows the page's inline script by its hash.
 */
export async function sendTheFirstViewRequestsFromThePage(outputDir: string, config: BuildConfigRecord): Promise<void> {
  const page = join(outputDir, 'index.html')
  const { version } = JSON.parse(await readFile(join(__dirname, '..', '..', 'package.json'), 'utf8')) as {
    version: string
  }
  const script = await buildFirstViewRequestsScript(config, version)
  await writeFile(page, withFirstViewRequestsScript(await readFile(page, 'utf8'), script))
}

/** The scripts the page names, by address: those it runs and the chunks it prefetches. */
export const scriptsNamedByThePage = (html: string): string[] =>
  [...html.matchAll(/<(?:script src|link rel="prefetch" href)="(\/[^"]+\.js)"/g)].map((match) => match[1])

/** The line that asks the browser's engine to compile every function of a script as it downloads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/**
 * The scripts the page names (its own and the chunks it prefetches) run most of their functions
 * before the first screen is drawn. Left alone, the engine compiles each function on the page's
 * thread the first time it runs: about a third of a second of blocking work on a first visit here.
 * Marked with the hint on their first line, they are compiled whole on a background thread while
 * they download. Their source maps gain an empty first line, so that they still point right.
 */
export async function compileTheStartScriptsEagerly(outputDir: string): Promise<void> {
  const html = await readFile(join(outputDir, 'index.html'), 'utf8')
  for (const path of scriptsNamedByThePage(html)) {
    const script = join(outputDir, path)
    await writeFile(script, `${EAGER_COMPILE_HINT}\n${await readFile(script, 'utf8')}`)
    const mapFile = `${script}.map`
    if (!existsSync(mapFile)) continue
    const map = JSON.parse(await readFile(mapFile, 'utf8')) as { mappings: string }
    await writeFile(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }))
  }
}

// The local backend's stand-ins of outside services live on the same server.
const developmentBuildEnvironment = ({ backendUrl, webHost }: WebBuildAddresses) => ({
  ENV: 'development',
  API_BASE_URL: backendUrl,
  ALGOLIA_HOST_URL: `${backendUrl}/search`,
  RECOMMENDATION_ENDPOINT: `${backendUrl}/recommendation`,
  ADDRESS_SEARCH_URL: `${backendUrl}/address`,
  CITIES_API_URL: `${backendUrl}/geo/communes`,
  RESIZE_IMAGE_ON_DEMAND_URL: `${backendUrl}/resize`,
  RECAPTCHA_SCRIPT_URL: `${backendUrl}/recaptcha/api.js`,
  WEBAPP_V2_DOMAIN: webHost,
})

/** Removes the scripts' source maps and the comments that name them. */
export async function removeSourceMaps(outputDir: string): Promise<void> {
  const files = await readdir(outputDir, { recursive: true })
  for (const name of files) {
    const file = join(outputDir, name)
    if (name.endsWith('.js.map')) await rm(file)
    else if (name.endsWith('.js')) {
      const code = await readFile(file, 'utf8')
      const kept = code.replace(/^\/\/# sourceMappingURL=.*\n?/m, '')
      if (kept !== code) await writeFile(file, kept)
    }
  }
}

function runExport(outputDir: string, environment: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    // The addresses are embedded when modules are transformed, and the bundler's cache does not
    // key on them: without --clear an export can keep the addresses of an earlier one.
    // The source maps, written beside the scripts, also serve for reading what each module of the first script weighs.
    const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir, '--source-maps', 'external']
    const child = spawn('npx', args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: environment,
    })
    let output = ''
    child.stdout.on('data', (chunk) => (output += chunk))
    child.stderr.on('data', (chunk) => (output += chunk))
    child.on('error', reject)
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export -p web failed (${code}):\n${output}`))
    )
  })
}
