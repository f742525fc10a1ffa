/*
 * Checks how the exported web build is served, by reading the answers' headers and status codes
 * rather than the screens alone. The first test follows the page to its scripts: it reads the
 * HTML, recomputes the inline script's hash, then fetches the start-up script by the address found
 * there. The second checks that an inner path is answered with the application.
 */
import { createHash } from 'node:crypto'

import type { E2ETest } from '../types'

const IMMUTABLE = 'public, max-age=31536000, immutable'

function expectHeader(headers: Record<string, string>, name: string, expected: string | RegExp, what: string) {
  // A missing header reads as empty text, so it fails with the same message as a wrong value. A
  // string must match the whole value, a pattern only part of it.
  const value = headers[name] ?? ''
  const matches = typeof expected === 'string' ? value === expected : expected.test(value)
  if (!matches) throw new Error(`${what}: ${name} is "${value}"`)
}

export const tests: E2ETest[] = [
  {
    name: 'the served build answers compressed, caches hashed scripts for a year and the page never, with its security headers',
    run: async ({ page, harness }) => {
      const pageAnswer = await page.goto(harness.appUrl)
      if (!pageAnswer) throw new Error('No answer for the page')
      const headers = pageAnswer.headers()
      expectHeader(headers, 'content-encoding', 'br', 'The page')
      expectHeader(headers, 'cache-control', 'no-cache', 'The page')
      expectHeader(headers, 'x-content-type-options', 'nosniff', 'The page')
      expectHeader(headers, 'referrer-policy', 'strict-origin-when-cross-origin', 'The page')
      expectHeader(
        headers,
        'content-security-policy',
        /script-src 'self' 'sha256-[A-Za-z0-9+/]+=*' 'sha256-[A-Za-z0-9+/]+=*' http:\/\/localhost:\d+;.*connect-src 'self' http:\/\/localhost:\d+[^;]*;.*frame-src 'self' https:\/\/www\.youtube-nocookie\.com;/,
        'The page'
      )

      const html = await pageAnswer.text()
      // The page's own script, which sends the first view's requests, is allowed by its hash.
      const inline = html.match(/<script>([\s\S]*?)<\/script>/)?.[1] ?? ''
      // The browser hashes the exact text between the tags, so even a changed space would give
      // another hash and block the script.
      const inlineHash = createHash('sha256').update(inline).digest('base64')
      if (!inline || !headers['content-security-policy'].includes(`'sha256-${inlineHash}'`))
        throw new Error('The page’s own script is not allowed by its hash')

      const script = html.match(/<script[^>]*src="([^"]+)"/)?.[1]
      if (!script) throw new Error('The page loads no script')
      // A client that takes gzip only gets the gzip copy written at export.
      const gzipped = await page.request.get(`${harness.appUrl}${script}`, { headers: { 'Accept-Encoding': 'gzip' } })
      expectHeader(gzipped.headers(), 'content-encoding', 'gzip', 'The start-up script')
      expectHeader(gzipped.headers(), 'cache-control', IMMUTABLE, 'The start-up script')
      expectHeader(gzipped.headers(), 'content-type', /javascript/, 'The start-up script')

      // Unlike a deep link, an unknown script must not be answered with the application's HTML.
      const missing = await page.request.get(`${harness.appUrl}/_expo/static/js/web/missing-0123456789abcdef0123.js`)
      if (missing.status() !== 404) throw new Error(`A missing script is answered ${missing.status()}`)
    },
  },
  {
    name: 'a deep link and a reload of one of the application’s paths are answered with the application',
    run: async ({ page, harness }) => {
      const answer = await page.goto(`${harness.appUrl}/profil/confidentialite`)
      if (answer?.status() !== 200) throw new Error(`The deep link is answered ${answer?.status()}`)
      expectHeader(answer.headers(), 'cache-control', 'no-cache', 'The deep link')
      // A locator looks its element up afresh at each use, so the same one serves after the
      // reload.
      const save = page.getByText('Enregistrer mes choix')
      await save.waitFor()
      await page.reload()
      await save.waitFor()
    },
  },
]
