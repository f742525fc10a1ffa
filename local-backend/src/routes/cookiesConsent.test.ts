/*
 * Posts cookie decisions to an in-process backend and checks which bodies the route takes. The
 * accepted ones get an empty 204 without any authorization header, and the malformed ones a 400
 * with the code `INVALID_BODY`. Both tables vary one valid decision, `DECISION`, so each case
 * differs from it in a single respect.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'

const DECISION = {
  deviceId: 'device-1',
  choiceDatetime: '2024-06-03T08:00:00.000Z',
  consent: { mandatory: ['access_token'], accepted: ['amplitude'], refused: ['appsflyer'] },
}

describe('cookie consent record', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 })

  const post = (payload: object) => backend.app.inject({ method: 'POST', url: '/native/v1/cookies_consent', payload })

  it.each([
    ['a logged-out decision', DECISION],
    ['a decision linked to a user', { ...DECISION, userId: 1001 }],
    ['a decision accepting nothing', { ...DECISION, consent: { mandatory: [], accepted: [], refused: [] } }],
  ])('takes %s without a token and answers 204 without a body', async (_case, payload) => {
    const response = await post(payload)
    expect(response.statusCode).toBe(204)
    expect(response.body).toBe('')
  })

  // The user id `'1001'` shows that a numeric string is not converted to an integer, and `'hier'`
  // that the `date-time` format is really enforced.
  it.each([
    ['no decision', { deviceId: 'device-1', choiceDatetime: DECISION.choiceDatetime }],
    ['a user id that is not an integer', { ...DECISION, userId: '1001' }],
    ['a choice date that is not one', { ...DECISION, choiceDatetime: 'hier' }],
    ['a decision without its refused list', { ...DECISION, consent: { mandatory: [], accepted: [] } }],
  ])('refuses %s with a 400', async (_case, payload) => {
    const response = await post(payload)
    expect(response.statusCode).toBe(400)
    expect(response.json().code).toBe('INVALID_BODY')
  })
})
