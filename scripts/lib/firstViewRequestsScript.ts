import { join } from 'node:path'
import { build } from 'esbuild'

import { firstViewRequests } from '../../src/app/firstViewRequests'
import { commonHeaders } from '../../src/core/backend-client/commonHeaders'
import type { BuildConfigRecord } from '../../src/core/config/buildConfig'

const ROOT = join(__dirname, '..', '..')

// The values the page makes for itself: its device identifier, once, and an identifier for each request.
const PAGE_DEVICE = '{page device}'
const EACH_REQUEST = '{each request}'

// A page served without the browser's identifiers (outside a secure context) sends nothing early.
const ENTRY = `
import { sendEarlyRequests } from '#/core/early-requests/earlyAnswers'
import { sendWithTimeLimit } from '#/core/early-requests/sendWithTimeLimit'

if (typeof crypto.randomUUID === 'function') {
  const deviceId = crypto.randomUUID()
  const filled = (value: string) =>
    value === ${JSON.stringify(PAGE_DEVICE)} ? deviceId : value === ${JSON.stringify(EACH_REQUEST)} ? crypto.randomUUID() : value
  const requests = REQUESTS.map(({ url, init }) => ({
    url,
    init: init.headers
      ? { ...init, headers: Object.fromEntries(Object.entries(init.headers).map(([name, value]) => [name, filled(value)])) }
      : init,
  }))
  sendEarlyRequests(requests, sendWithTimeLimit, deviceId)
}
`

/**
 * The page's own start-up script: the first view's requests, made by the application's own definitions for
 * the build's configuration and version, with the common headers as the web application sends them (a
 * browser runs no over-the-air update), sent as the page is read, before the application's scripts have
 * downloaded. The page's device identifier is made there, for the application to keep.
 */
export async function buildFirstViewRequestsScript(config: BuildConfigRecord, appVersion: string): Promise<string> {
  const headers = { appVersion, codePushId: '', commitHash: config.COMMIT_HASH ?? '', platform: 'web' }
  const requests = firstViewRequests(config, () =>
    commonHeaders({ ...headers, deviceId: PAGE_DEVICE, requestId: EACH_REQUEST })
  )
  const { outputFiles } = await build({
    stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'ts' },
    absWorkingDir: ROOT,
    tsconfig: join(ROOT, 'tsconfig.json'),
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    resolveExtensions: ['.web.ts', '.ts'],
    define: { REQUESTS: JSON.stringify(requests) },
    logLevel: 'silent',
  })
  return outputFiles[0].text.trim()
}

/** Puts the script at the end of the page's head, where it runs as soon as it is read. */
export const withFirstViewRequestsScript = (html: string, script: string) =>
  html.replace('</head>', `<script>${script}</script></head>`)
