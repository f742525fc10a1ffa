import { maskSensitiveValues } from './maskSensitiveValues'

const BASE = 'https://backend.orvane.test/native/v1'
const EMAIL_URL = `${BASE}/email_validation_remaining_resends/jeune%40exemple.fr`
const MASKED_EMAIL_URL = `${BASE}/email_validation_remaining_resends/{email}`
const TOKEN_URL = `${BASE}/account/suspend/token_validation/eyJhbGciOi.eyJzdWIiOjF9.c2ln`
const MASKED_TOKEN_URL = `${BASE}/account/suspend/token_validation/{token}`

describe('maskSensitiveValues', () => {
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

  it('leaves the report it is given unchanged', () => {
    const breadcrumb = { data: { url: EMAIL_URL } }
    maskSensitiveValues(breadcrumb)
    expect(breadcrumb.data.url).toBe(EMAIL_URL)
  })
})
