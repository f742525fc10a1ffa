import { runInNewContext } from 'node:vm'

import { DEVELOPMENT_CONFIG } from '../../src/core/config/buildConfig'
import type { EarlyAnswers } from '../../src/core/early-requests/earlyAnswers'

import { buildFirstViewRequestsScript, withFirstViewRequestsScript } from './firstViewRequestsScript'

type Sent = { url: string; init: RequestInit & { headers?: Record<string, string> } }

/** Runs the page's script as a browser would, with a network that records what leaves. */
function runInAPage(script: string, crypto: { randomUUID?: () => string }) {
  const sent: Sent[] = []
  // The context sees this process's own `AbortSignal`, so the `instanceof` check below compares
  // against the same class.
  const page: Record<string, unknown> = {
    crypto,
    AbortSignal,
    fetch: (url: string, init: Sent['init']) => {
      sent.push({ url, init })
      return Promise.resolve(new Response('{}'))
    },
  }
  // Makes the script's `globalThis` this very object, so a global it sets can be read back from
  // `page`.
  page.globalThis = page
  runInNewContext(script, page)
  return { sent, answers: page.__earlyAnswers as EarlyAnswers | undefined }
}

describe('the page’s script of the first view’s requests', () => {
  it('sends them at once with the build’s addresses and version, and one device for the page', async () => {
    let count = 0
    const script = await buildFirstViewRequestsScript(DEVELOPMENT_CONFIG, '1.2.3')
    const { sent, answers } = runInAPage(script, { randomUUID: () => `uuid-${++count}` })
    expect(sent.map(({ url }) => url)).toEqual([
      'http://localhost:8400/remote-config',
      'http://localhost:8400/native/v1/settings',
      'http://localhost:8400/native/v1/subcategories/v2',
      'http://localhost:8400/content/spaces/local/environments/development/entries?include=3&content_type=homepageNatif&access_token=local-content-token',
    ])
    expect(sent[1].init.headers).toEqual({
      'app-version': '1.2.3',
      'code-push-id': '',
      'commit-hash': 'development',
      'device-id': 'uuid-1',
      platform: 'web',
      'request-id': 'uuid-2',
    })
    // The counter shows the order of calls: the device takes uuid-1 before the requests are filled
    // in, then settings takes uuid-2 and subcategories uuid-3.
    expect(sent[2].init.headers?.['request-id']).toBe('uuid-3')
    expect(sent.every(({ init }) => init.signal instanceof AbortSignal)).toBe(true)
    expect(answers?.deviceId).toBe('uuid-1')
    expect(Object.keys(answers?.pending ?? {})).toHaveLength(4)
  })

  it('holds no more of the configuration than the requests are made of', async () => {
    const script = await buildFirstViewRequestsScript(DEVELOPMENT_CONFIG, '1.2.3')
    expect(script).not.toContain(DEVELOPMENT_CONFIG.ALGOLIA_SEARCH_API_KEY)
    expect(script).not.toContain(DEVELOPMENT_CONFIG.RECOMMENDATION_TOKEN)
  })

  it('sends nothing from a page without the browser’s identifiers', async () => {
    // With `crypto` an empty object, the script's `typeof` guard fails, so neither a request nor
    // `__earlyAnswers` comes of it.
    const { sent, answers } = runInAPage(await buildFirstViewRequestsScript(DEVELOPMENT_CONFIG, '1.2.3'), {})
    expect([sent, answers]).toEqual([[], undefined])
  })

  it('goes at the end of the page’s head', () => {
    expect(withFirstViewRequestsScript('<head><title>t</title></head><body></body>', 'go()')).toBe(
      '<head><title>t</title><script>go()</script></head><body></body>'
    )
  })
})
