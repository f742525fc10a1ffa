import { join } from 'node:path'
import { build } from 'esbuild'

import { FIRST_VIEW_CONFIG_KEYS, type FirstViewConfig } from '../../src/app/firstViewRequests'
import type { BuildConfigRecord } from '../../src/core/config/buildConfig'

const ROOT = join(__dirname, '..', '..')

// The common headers as the web application sends them: a browser runs no over-the-air update, and
// the page's device identifier is made here, for the application to keep. A page served without
// the browser's identifiers (outside a secure context) sends nothing early.
const ENTRY = `
import { firstViewRequests } from '#/app/firstViewRequests'
import { commonHeaders } from '#/core/backend-client/commonHeaders'
import { sendEarlyRequests } from '#/core/early-requests/earlyAnswers'
import { sendWithTimeLimit } from '#/core/early-requests/sendWithTimeLimit'

if (typeof crypto.randomUUID === 'function') {
  const deviceId = crypto.randomUUID()
  const values = { appVersion: APP_VERSION, codePushId: '', commitHash: CONFIG.COMMIT_HASH ?? '', deviceId, platform: 'web' }
  sendEarlyRequests(
    firstViewRequests(CONFIG, () => commonHeaders({ ...values, requestId: crypto.randomUUID() })),
    sendWithTimeLimit,
    deviceId
  )
}
`

/**
 * The page's own start-up script: the first view's requests, built by the application's own code for the
 * build's configuration and version, sent as the page is read, before the application's scripts have
 * downloaded.
 */
export async function buildFirstViewRequestsScript(config: BuildConfigRecord, appVersion: string): Promise<string> {
  const firstViewConfig: FirstViewConfig & Pick<BuildConfigRecord, 'COMMIT_HASH'> = { COMMIT_HASH: config.COMMIT_HASH }
  for (const key of FIRST_VIEW_CONFIG_KEYS) if (config[key] !== undefined) firstViewConfig[key] = config[key]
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
    define: { CONFIG: JSON.stringify(firstViewConfig), APP_VERSION: JSON.stringify(appVersion) },
    logLevel: 'silent',
  })
  return outputFiles[0].text.trim()
}

/** Puts the script at the end of the page's head, where it runs as soon as it is read. */
export const withFirstViewRequestsScript = (html: string, script: string) =>
  html.replace('</head>', `<script>${script}</script></head>`)
