/*
 * Follows the page links of the development build to the local backend: the pathnames of the
 * configuration's string values under /pages/ become the cases of a parameterised test, so a link
 * added there without a page behind it makes a case fail.
 */
import { DEVELOPMENT_CONFIG } from '../../../src/core/config/buildConfig'
import { setUpTestBackend } from '../__fixtures__/testBackend'

// Every outside page that the development build links to, as the build's links name it.
const linkedPages = Object.values(DEVELOPMENT_CONFIG)
  .filter(
    (value): value is string =>
      typeof value === 'string' && value.startsWith(`${DEVELOPMENT_CONFIG.API_BASE_URL}/pages/`)
  )
  .map((link) => new URL(link).pathname)

describe('static pages', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 })

  it('finds the linked pages in the development build', () => {
    // A known link proves that the filter still matches, as the cases below are only as many as it
    // lets through.
    expect(linkedPages).toContain('/pages/cookies')
  })

  it.each(linkedPages)('serves %s as a French page with its title and heading, without a token', async (url) => {
    const response = await backend.app.inject({ method: 'GET', url })

    expect(response.statusCode).toBe(200)
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8')
    expect(response.body).toContain('<html lang="fr">')
    expect(response.body).toMatch(/<title>[^<]+ \| Orvane<\/title>/)
    expect(response.body).toMatch(/<main>\s*<h1>[^<]+<\/h1>/)
  })

  it('answers a page it does not hold with the JSON 404', async () => {
    const unknown = await backend.app.inject({ method: 'GET', url: '/pages/inconnue' })
    expect(unknown.statusCode).toBe(404)
    expect(unknown.json().code).toBe('NOT_FOUND')
  })
})
