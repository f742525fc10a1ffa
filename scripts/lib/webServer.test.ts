/*
 * Starts the real web server on a small export written to a temporary folder and reads its answers
 * over HTTP. The first group follows the index page through the root and an application route,
 * with and without compression. The second checks the script rules of the security policy, first
 * on the text built by contentSecurityPolicy, then on the header a running server sends. Each
 * server listens on port 0, so the system picks a free port and the tests read it back from the
 * server's address.
 */
import { createHash } from 'node:crypto'
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { get, type IncomingMessage } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'

import { contentSecurityPolicy, inlineScriptsOf, precompressExport, serveWeb } from './webServer'

// Node's own client, which sends no Accept-Encoding unless told to, as a plain command-line client.
function fetchPage(url: string, headers: Record<string, string>) {
  return new Promise<{ answer: IncomingMessage; body: string }>((resolve, reject) => {
    get(url, { headers }, (answer) => {
      const chunks: Buffer[] = []
      answer.on('data', (chunk: Buffer) => chunks.push(chunk))
      // Latin-1 turns each byte into one character, so a compressed body passes through without
      // decoding errors, and the ASCII index page comes out equal to INDEX.
      answer.on('end', () => resolve({ answer, body: Buffer.concat(chunks).toString('latin1') }))
    }).on('error', reject)
  })
}

const PAGE_SCRIPT = 'window.early = 1'
const INDEX = `<!doctype html><html><head><script>${PAGE_SCRIPT}</script></head><body><div id="root"></div></body></html>`

describe('the web server', () => {
  let directory: string
  let app: FastifyInstance
  beforeAll(async () => {
    directory = await mkdtemp(join(tmpdir(), 'web-export-'))
    await writeFile(join(directory, 'index.html'), INDEX)
    // The order matters: the compressed copies are made from the files already there, and serveWeb
    // reads index.html as it starts, to hash its inline scripts.
    await precompressExport(directory)
    app = await serveWeb(directory, 0, { connectTo: [], scriptsFrom: [] })
  })
  afterAll(async () => {
    await app.close()
    await rm(directory, { recursive: true })
  })

  // A query does not change the route, so '/?utm_source=mail' is still the root. '/accueil'
  // matches no file and has no extension, so it reaches the index page through the not-found
  // handler.
  it.each([
    ['no compression accepted', '/', {}, undefined],
    ['no compression accepted, with a query', '/?utm_source=mail', {}, undefined],
    ['brotli accepted', '/', { 'accept-encoding': 'br, gzip' }, 'br'],
    ['an application route, gzip accepted', '/accueil', { 'accept-encoding': 'gzip' }, 'gzip'],
  ])('answers index.html at the root and the routes: %s', async (_case, url, headers, encoding) => {
    const { port } = app.server.address() as AddressInfo
    const { answer, body } = await fetchPage(`http://127.0.0.1:${port}${url}`, headers)
    expect([answer.statusCode, answer.headers['content-encoding'], answer.headers['cache-control']]).toEqual([
      200,
      encoding,
      'no-cache',
    ])
    expect(answer.headers['content-type']).toMatch(/^text\/html/)
    // Only the uncompressed answers are compared with the page; for the others the body is still
    // brotli or gzip, as this client does not decompress.
    if (!encoding) expect(body).toBe(INDEX)
  })
})

describe('the page’s security policy', () => {
  // Picks out the one directive, because style-src holds 'unsafe-inline' and a search through the
  // whole policy would find it there.
  const scriptSources = (policy: string) => policy.split('; ').find((directive) => directive.startsWith('script-src'))

  it('lets the page run its own inline scripts by their hashes, and no other inline script', () => {
    const html = '<head><script>a()</script><script src="/x.js"></script><script>b()</script></head>'
    // Only a bare script tag counts as inline: the one with a `src` is passed over, and the page's
    // order is kept.
    expect(inlineScriptsOf(html)).toEqual(['a()', 'b()'])
    const sources = scriptSources(contentSecurityPolicy([], [], inlineScriptsOf(html))) ?? ''
    const hashes = sources.match(/'sha256-[^']+'/g) ?? []
    // Both page scripts and the captcha page's.
    expect(hashes).toHaveLength(3)
    expect(sources).toContain(`'sha256-${createHash('sha256').update('a()').digest('base64')}'`)
    expect(sources).not.toContain('unsafe-inline')
  })

  it('is served with the hash of the exported page’s own script', async () => {
    const directory = await mkdtemp(join(tmpdir(), 'web-export-'))
    await writeFile(join(directory, 'index.html'), INDEX)
    const app = await serveWeb(directory, 0, { connectTo: [], scriptsFrom: [] })
    try {
      const { port } = app.server.address() as AddressInfo
      const { answer } = await fetchPage(`http://127.0.0.1:${port}/`, {})
      // The hash covers the exact text between the tags; a single space more or less would give
      // another hash, and the browser would block the script.
      const hash = createHash('sha256').update(PAGE_SCRIPT).digest('base64')
      expect(scriptSources(String(answer.headers['content-security-policy']))).toContain(`'sha256-${hash}'`)
    } finally {
      await app.close()
      await rm(directory, { recursive: true })
    }
  })
})
