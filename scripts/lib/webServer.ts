import { createHash } from 'node:crypto'
import { readdir, readFile, writeFile } from 'node:fs/promises'
import { extname, join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify'

import { RECAPTCHA_PAGE_SCRIPT } from '../../src/auth/recaptcha/reCaptchaPageScript'

// Source maps are left out: only a developer's tools fetch them.
const COMPRESSED_TYPES = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.txt'])

const brotli = promisify(brotliCompress)
const gzipAsync = promisify(gzip)

/**
 * Writes a brotli and a gzip copy beside every text-like file of a web export, so that the
 * server sends them as they are instead of compressing each answer on the fly.
 */
export async function precompressExport(directory: string): Promise<void> {
  const entries = await readdir(directory, { recursive: true, withFileTypes: true })
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSED_TYPES.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name))
  await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file)
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzipAsync(content, { level: constants.Z_BEST_COMPRESSION }),
      ])
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)])
    })
  )
}

// The bundler names its scripts and assets after their content: a new build never reuses a name.
const isHashedAsset = (path: string) => /[.-][0-9a-f]{20,}\.[a-z0-9]+(\.br|\.gz)?$/i.test(path)

// The one outside origin the page may frame: the video player the home's video modules embed.
const VIDEO_PLAYER_ORIGIN = 'https://www.youtube-nocookie.com'

const origin = (url: string) => new URL(url).origin

const scriptHash = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`

/** The texts of the page's own inline scripts (those without an address), as the export wrote them. */
export const inlineScriptsOf = (html: string): string[] =>
  [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, script]) => script)

/**
 * The page may run only the build's own scripts, its own inline scripts and the captcha page's script
 * (allowed by their hashes: the captcha page is framed from its own text, and inherits this policy) and
 * the captcha service's, and talk only to the origins the build was made for (the backend and the
 * outside services' addresses, or their stand-ins in development).
 */
export function contentSecurityPolicy(
  connectTo: readonly string[],
  scriptsFrom: readonly string[],
  inlineScripts: readonly string[] = []
): string {
  const origins = [...new Set(connectTo.map(origin))].join(' ')
  const scriptOrigins = [...new Set(scriptsFrom.map(origin))].join(' ')
  const hashes = [...inlineScripts, RECAPTCHA_PAGE_SCRIPT].map(scriptHash).join(' ')
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes} ${scriptOrigins}`,
    // The web renderer writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${origins}`,
    "font-src 'self' data:",
    `connect-src 'self' ${origins}`,
    "worker-src 'self' blob:",
    // The home's video modules play in the video service's privacy-enhanced player, and only there.
    `frame-src 'self' ${VIDEO_PLAYER_ORIGIN}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ')
}

export type WebServerOptions = {
  /** Addresses the application sends requests to or shows pictures from. */
  connectTo: readonly string[]
  /** Addresses of outside scripts the application loads (the captcha service's). */
  scriptsFrom: readonly string[]
  host?: string
}

/**
 * Serves a web export as a production site: pre-compressed answers, hashed assets cached for a
 * year and index.html never, security headers, and index.html for the application's own routes
 * so that a reload or a deep link opens the application.
 */
export async function serveWeb(
  directory: string,
  port: number,
  { connectTo, scriptsFrom, host = '127.0.0.1' }: WebServerOptions
): Promise<FastifyInstance> {
  const root = resolve(directory)
  const inlineScripts = inlineScriptsOf(await readFile(join(root, 'index.html'), 'utf8'))
  const securityHeaders = {
    'Content-Security-Policy': contentSecurityPolicy(connectTo, scriptsFrom, inlineScripts),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  }
  const app = Fastify()
  app.addHook('onSend', async (_request, reply) => {
    reply.headers(securityHeaders)
  })
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    cacheControl: false,
    index: false,
    setHeaders: (response, path) => {
      response.setHeader('Cache-Control', isHashedAsset(path) ? 'public, max-age=31536000, immutable' : 'no-cache')
    },
  })
  const sendIndex = (reply: FastifyReply) => reply.header('Cache-Control', 'no-cache').sendFile('index.html')
  // The root is a directory to the file server, which refuses it to a client that accepts no
  // compressed copy: it is the application's first route, declared as such.
  app.get('/', (_request, reply) => sendIndex(reply))
  // A path without a file extension is one of the application's routes; a missing script or
  // picture stays a 404, rather than an HTML page parsed as code.
  app.setNotFoundHandler((request, reply) => {
    const isRoute = ['GET', 'HEAD'].includes(request.method) && !/\.[a-z0-9]+$/i.test(request.url.split('?')[0])
    if (!isRoute) return reply.code(404).send()
    return sendIndex(reply)
  })
  await app.listen({ port, host })
  return app
}
