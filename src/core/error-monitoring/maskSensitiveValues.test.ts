/*
 * Checks how private values are replaced by their parameter names in texts, nested reports and
 * outside links. The tables pair an input with its exact expected result, so they also prove that
 * the surroundings stay as they were: other parameters, fragments, numbers and words after an
 * address. Reports and single texts lose only the values judged private, while outside links lose
 * every query value. The input itself must stay unchanged.
 */
import { maskQueryValues, maskSensitiveText, maskSensitiveValues } from './maskSensitiveValues'

const BASE = 'https://backend.orvane.test/native/v1'
/**
 * The e-mail address is percent-encoded, %40 standing for @.
 */
const EMAIL_URL = `${BASE}/email_validation_remaining_resends/jeune%40exemple.fr`
const MASKED_EMAIL_URL = `${BASE}/email_validation_remaining_resends/{email}`
/**
 * The token has three parts joined by dots, which must go together as one path segment.
 */
const TOKEN_URL = `${BASE}/account/suspend/token_validation/eyJhbGciOi.eyJzdWIiOjF9.c2ln`
const MASKED_TOKEN_URL = `${BASE}/account/suspend/token_validation/{token}`

describe('maskSensitiveValues', () => {
  // The private text sits at different depths and under different keys, such as url, http.url,
  // message and description. Masking goes by the content of each text and not by its key, so all
  // of these must change. The offer address keeps its 42, and the numbers, false and null in extra
  // must come back as they are.
  it.each([
    [
      'a fetch breadcrumb',
      { category: 'fetch', type: 'http', data: { method: 'GET', url: EMAIL_URL, status_code: 200 } },
      { category: 'fetch', type: 'http', data: { method: 'GET', url: MASKED_EMAIL_URL, status_code: 200 } },
    ],
    [
      'a navigation breadcrumb’s message',
      { category: 'console', message: `GET ${TOKEN_URL} failed`, level: 'warning' },
      { category: 'console', message: `GET ${MASKED_TOKEN_URL} failed`, level: 'warning' },
    ],
    [
      'an error event: exception, request and the breadcrumbs it carries',
      {
        event_id: 'e1',
        level: 'error',
        exception: { values: [{ type: 'ApiError', value: `Échec de la requête ${EMAIL_URL}, code: 400` }] },
        request: { url: TOKEN_URL },
        breadcrumbs: [{ category: 'xhr', data: { url: EMAIL_URL } }],
        extra: { attempts: 2, cached: false, previous: null },
      },
      {
        event_id: 'e1',
        level: 'error',
        exception: { values: [{ type: 'ApiError', value: `Échec de la requête ${MASKED_EMAIL_URL}, code: 400` }] },
        request: { url: MASKED_TOKEN_URL },
        breadcrumbs: [{ category: 'xhr', data: { url: MASKED_EMAIL_URL } }],
        extra: { attempts: 2, cached: false, previous: null },
      },
    ],
    [
      'a transaction and its spans',
      {
        type: 'transaction',
        transaction: 'Home',
        spans: [
          { op: 'http.client', description: `GET ${EMAIL_URL}`, data: { 'http.url': EMAIL_URL } },
          { op: 'http.client', description: `POST ${TOKEN_URL}`, data: { url: TOKEN_URL, 'http.method': 'POST' } },
          { op: 'http.client', description: `GET ${BASE}/offer/42` },
        ],
      },
      {
        type: 'transaction',
        transaction: 'Home',
        spans: [
          { op: 'http.client', description: `GET ${MASKED_EMAIL_URL}`, data: { 'http.url': MASKED_EMAIL_URL } },
          {
            op: 'http.client',
            description: `POST ${MASKED_TOKEN_URL}`,
            data: { url: MASKED_TOKEN_URL, 'http.method': 'POST' },
          },
          { op: 'http.client', description: `GET ${BASE}/offer/42` },
        ],
      },
    ],
  ])('masks the e-mail and token path parameters of %s', (_case, report, masked) => {
    expect(maskSensitiveValues(report)).toEqual(masked)
  })

  // Rows differ in what ends a value or makes a name private. A value stops at the next &, at #,
  // at a blank or at a quote, so #top, the word failed and the end of the JSON text survive. A
  // name is private when it contains a private part, whatever the case, or is exactly q: mytoken
  // and accountCreationToken are masked, subq is not. In the same way
  // reset_token_expiration_timestamp is masked because it contains token, while
  // expiration_timestamp is kept.
  it.each([
    [
      'an e-mail link page on the web',
      'https://app.orvane.test/changement-email?token=eyJhbGciOi.eyJzdWIiOjF9.c2ln&email=jeune%40exemple.fr&expiration_timestamp=1767225600',
      'https://app.orvane.test/changement-email?token={token}&email={email}&expiration_timestamp=1767225600',
    ],
    [
      'a page path as the router names it, with a fragment',
      '/signup-confirmation?email=jeune@exemple.fr#top',
      '/signup-confirmation?email={email}#top',
    ],
    [
      'the recommendation service',
      'https://reco.orvane.test/playlist_recommendation/42?token=s3cr3t&userId=1234&latitude=48.8566&longitude=2.3522&modelEndpoint=home',
      'https://reco.orvane.test/playlist_recommendation/42?token={token}&userId={userId}&latitude={latitude}&longitude={longitude}&modelEndpoint=home',
    ],
    [
      'the address search',
      'GET https://adresse.orvane.test/search/?q=12%20rue%20des%20Lilas%20Lyon&limit=5 failed',
      'GET https://adresse.orvane.test/search/?q={q}&limit=5 failed',
    ],
    [
      'the content service, with its token last',
      'https://cdn.contenu.test/spaces/x/entries?include=2&content_type=homepage&access_token=abc-123',
      'https://cdn.contenu.test/spaces/x/entries?include=2&content_type=homepage&access_token={access_token}',
    ],
    ['a query text of its own', 'q=Lyon&limit=5', 'q={q}&limit=5'],
    ['a value in a JSON text', '{"url":"https://x.test/?token=abc"}', '{"url":"https://x.test/?token={token}"}'],
    [
      'any name holding a token, but not a name that only ends like the search text',
      'https://x.test/faq?subq=1&mytoken=2&page=3',
      'https://x.test/faq?subq=1&mytoken={mytoken}&page=3',
    ],
    [
      'the account-security link',
      'https://app.orvane.test/securisation-compte?token=t1&email=jeune%40exemple.fr&reset_password_token=r2&reset_token_expiration_timestamp=1767225600&from=mail',
      'https://app.orvane.test/securisation-compte?token={token}&email={email}&reset_password_token={reset_password_token}&reset_token_expiration_timestamp={reset_token_expiration_timestamp}&from=mail',
    ],
    [
      'the sign-up that a Google sign-in hands on',
      '/inscription?from=login&accountCreationToken=g00gle&email=jeune%40exemple.fr',
      '/inscription?from=login&accountCreationToken={accountCreationToken}&email={email}',
    ],
    [
      'the identity the national education sign-on returns',
      '/educonnect/validation?firstName=Nathan&lastName=Roux&dateOfBirth=2009-03-09&logoutUrl=https%3A%2F%2Fx.test',
      '/educonnect/validation?firstName={firstName}&lastName={lastName}&dateOfBirth={dateOfBirth}&logoutUrl=https%3A%2F%2Fx.test',
    ],
    ['a backend path and a query together', `${EMAIL_URL}?email=a%40b.fr`, `${MASKED_EMAIL_URL}?email={email}`],
  ])('masks the sensitive query values of %s', (_case, text, masked) => {
    // In the last row the path is masked first, then the query pair is found behind its question
    // mark. In q=Lyon&limit=5 the first pair needs no separator, since a pair may open the text.
    expect(maskSensitiveText(text)).toBe(masked)
  })

  it('masks the addresses of a web error event: page, referrer and navigation breadcrumbs', () => {
    const page = 'https://app.orvane.test/mot-de-passe-perdu?token=t0k3n&email=jeune%40exemple.fr'
    const event = {
      request: { url: page, headers: { Referer: page, 'User-Agent': 'Firefox' } },
      breadcrumbs: [{ category: 'navigation', data: { from: '/accueil', to: '/mot-de-passe-perdu?token=t0k3n' } }],
    }
    // Searching the serialised result catches a value left at any depth, in headers and
    // breadcrumbs alike, without spelling out the whole event.
    expect(JSON.stringify(maskSensitiveValues(event))).not.toMatch(/t0k3n|exemple/)
  })

  // Here utm_source is masked too, although its name is not a private one. A fragment counts like
  // a query: #code=AB12 becomes #code={code}.
  it.each([
    [
      'a business banner',
      'https://partenaire.test/offre?email=jeune%40exemple.fr&utm_source=app',
      'https://partenaire.test/offre?email={email}&utm_source={utm_source}',
    ],
    [
      'a digital booking',
      'https://plateforme.test/activer#code=AB12&token=zz',
      'https://plateforme.test/activer#code={code}&token={token}',
    ],
    ['a link without query', 'https://orvane.test/aide', 'https://orvane.test/aide'],
  ])('masks every query value of an outside link: %s', (_case, url, masked) => {
    expect(maskQueryValues(url)).toBe(masked)
  })

  it('leaves the report it is given unchanged', () => {
    const breadcrumb = { data: { url: EMAIL_URL } }
    // The result is not needed: EMAIL_URL calls for masking, so a change made in place would show
    // in the object checked below.
    maskSensitiveValues(breadcrumb)
    expect(breadcrumb.data.url).toBe(EMAIL_URL)
  })
})
