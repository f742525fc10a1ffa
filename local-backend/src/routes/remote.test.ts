/*
 * Checks the remote configuration, the document store and its control route, which writes the
 * documents that the read route and the event stream then serve. Most tests use injected requests;
 * the live ones open a real port, because an injected request answers only once the response has
 * ended and the event stream stays open. Each stream event carries the whole store, so a change is
 * checked by comparing complete snapshots.
 */
import type { AddressInfo } from 'node:net'

import { setUpTestBackend } from '../__fixtures__/testBackend'
import { SEED_REMOTE_CONFIG } from '../seed/remoteConfig'
import { buildServer } from '../server'

/**
 * Kept apart because the isolation test builds a second server from the same settings.
 */
const settings = { jwtSecret: 'test-secret', accessTokenLifetimeSeconds: 60, refreshTokenLifetimeSeconds: 3600 }

describe('remote configuration and document store stand-ins', () => {
  const backend = setUpTestBackend(settings)

  const read = async (collection: string, document: string) =>
    (await backend.app.inject({ method: 'GET', url: `/remote-store/${collection}/${document}` })).json()
  // Answers the raw response, refusals included, so each test can check the status itself.
  const control = (payload: object) => backend.app.inject({ method: 'POST', url: '/__control/remote-store', payload })

  it('serves every remote configuration parameter as text', async () => {
    const response = await backend.app.inject({ method: 'GET', url: '/remote-config' })
    expect(response.statusCode).toBe(200)
    expect(response.json()).toEqual(SEED_REMOTE_CONFIG)
    expect(Object.values(response.json()).every((value) => typeof value === 'string')).toBe(true)
  })

  it.each(['development', 'testing', 'staging', 'production'])(
    'seeds the four collections for the %s environment, with maintenance off and no update forced',
    async (environment) => {
      expect((await read('maintenance', environment)).document).toEqual({ maintenanceIsOn: false })
      expect((await read('applicationVersions', environment)).document.minimalBuildNumber).toBeLessThan(10284004)
      expect((await read('featureFlags', environment)).document).toEqual({})
      // Dates travel as `$date` objects, since JSON has no date type of its own.
      expect((await read('cookiesLastUpdate', environment)).document).toEqual({
        lastUpdated: { $date: '2024-06-03T08:00:00.000Z' },
        buildVersion: expect.any(Number),
      })
    }
  )

  it('answers a document that does not exist with null, as the store does', async () => {
    expect(await read('maintenance', 'elsewhere')).toEqual({ document: null })
    // An unknown collection is read like a missing document, with null and no error; the control
    // route, by contrast, refuses one.
    expect(await read('ubble', 'development')).toEqual({ document: null })
  })

  it('merges the control fields into one environment only', async () => {
    const response = await control({
      collection: 'maintenance',
      document: 'development',
      fields: { maintenanceIsOn: true, message: 'Retour vers 14 h' },
    })
    expect(response.statusCode).toBe(200)
    expect((await read('maintenance', 'development')).document).toEqual({
      maintenanceIsOn: true,
      message: 'Retour vers 14 h',
    })
    expect((await read('maintenance', 'testing')).document).toEqual({ maintenanceIsOn: false })

    // Only one field is sent this time. The message staying in place shows that fields are merged,
    // not the document replaced.
    await control({ collection: 'maintenance', document: 'development', fields: { maintenanceIsOn: false } })
    expect((await read('maintenance', 'development')).document).toEqual({
      maintenanceIsOn: false,
      message: 'Retour vers 14 h',
    })
  })

  it('keeps the store bounded whatever the control route is sent', async () => {
    const answers = []
    for (let index = 0; index < 200; index += 1) {
      answers.push((await control({ collection: 'maintenance', document: `test-${index}`, fields: {} })).statusCode)
    }
    // Only the last of the 200 answers is checked, so the test requires that a bound exists below
    // that number without fixing its value.
    expect(answers.at(-1)).toBe(409)
    // One document that already exists receives 101 fields, so the limit on documents plays no
    // part in this refusal.
    const fields = Object.fromEntries(Array.from({ length: 101 }, (_value, index) => [`field${index}`, index]))
    expect((await control({ collection: 'maintenance', document: 'development', fields })).json().code).toBe(
      'TOO_MANY_FIELDS'
    )
  })

  it('keeps each backend its own documents', async () => {
    await control({
      collection: 'applicationVersions',
      document: 'development',
      fields: { minimalBuildNumber: 99999999 },
    })
    // Built after the change above, so documents shared between backends would show 99999999 here.
    // The test closes this server itself, as it created it outside the fixture.
    const other = buildServer(settings)
    const answer = (
      await other.app.inject({ method: 'GET', url: '/remote-store/applicationVersions/development' })
    ).json()
    expect(answer.document.minimalBuildNumber).not.toBe(99999999)
    await other.app.close()
  })

  // The first name is one letter away from a real collection: a typing mistake must be refused,
  // not create a new collection.
  it.each([
    ['an unknown collection', { collection: 'maintenence', document: 'development', fields: {} }],
    ['no document', { collection: 'maintenance', fields: {} }],
    ['fields that are not a record', { collection: 'maintenance', document: 'development', fields: true }],
  ])('refuses a control request with %s', async (_case, payload) => {
    const response = await control(payload)
    expect(response.statusCode).toBe(400)
    expect(response.json().code).toBe('INVALID_BODY')
  })

  describe('live changes', () => {
    // Reads server-sent events from a real connection, one event at a time.
    async function openEvents(url: string) {
      const controller = new AbortController()
      const response = await fetch(url, { signal: controller.signal })
      const reader = response.body!.getReader()
      const decoder = new TextDecoder()
      // Network chunks need not match events: one may hold half an event or several, so what is
      // left over waits here for the next call.
      let buffered = ''
      const next = async (): Promise<unknown> => {
        while (!buffered.includes('\n\n')) {
          const { value, done } = await reader.read()
          if (done) throw new Error('The stream ended')
          // With `stream: true` the decoder holds back a character cut between two chunks, such as
          // the "ô" of "Bientôt", until its other bytes arrive.
          buffered += decoder.decode(value, { stream: true })
        }
        // A blank line ends an event. With two events buffered, the first is returned and the
        // second goes back into `buffered`, so the next call need not read the network.
        const [event, ...rest] = buffered.split('\n\n')
        buffered = rest.join('\n\n')
        return JSON.parse(event.replace(/^data: /, ''))
      }
      return { response, next, close: () => controller.abort() }
    }

    let baseUrl: string
    beforeEach(async () => {
      // Port 0 lets the system pick a free port, which is then read back from the server's
      // address.
      await backend.app.listen({ port: 0, host: '127.0.0.1' })
      baseUrl = `http://127.0.0.1:${(backend.app.server.address() as AddressInfo).port}`
    })

    it('sends every document on one stream, then all of them again after each change', async () => {
      const events = await openEvents(`${baseUrl}/remote-store/events`)
      expect(events.response.headers.get('content-type')).toBe('text/event-stream')
      // This first snapshot must be read before anything changes: it is the base for the next
      // comparison and the state expected after the reset.
      const first = (await events.next()) as { collections: Record<string, Record<string, unknown>> }
      expect(first.collections.maintenance).toMatchObject({
        development: { maintenanceIsOn: false },
        testing: { maintenanceIsOn: false },
      })
      expect(first.collections.cookiesLastUpdate.development).toMatchObject({
        lastUpdated: { $date: '2024-06-03T08:00:00.000Z' },
      })

      await control({
        collection: 'maintenance',
        document: 'development',
        fields: { maintenanceIsOn: true, message: 'Bientôt' },
      })
      // Everything outside the changed document must equal the first snapshot, so an event holding
      // only the change would fail.
      expect(await events.next()).toEqual({
        collections: {
          ...first.collections,
          maintenance: { ...first.collections.maintenance, development: { maintenanceIsOn: true, message: 'Bientôt' } },
        },
      })
      // A reset tells the open streams too, as the operators switching maintenance off would.
      await backend.app.inject({ method: 'POST', url: '/__control/reset' })
      expect(await events.next()).toEqual(first)
      events.close()
    })

    it('lets the application in the browser read the stream from its own origin', async () => {
      const response = await fetch(`${baseUrl}/remote-store/events`, {
        headers: { origin: 'http://localhost:8081' },
      })
      expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081')
      // The body never ends by itself, so it is cancelled once the headers have been checked.
      await response.body!.cancel()
    })

    it('ends the open streams when the backend closes', async () => {
      const events = await openEvents(`${baseUrl}/remote-store/events`)
      // The opening snapshot is taken first; otherwise the call after the close could return it
      // instead of meeting the end of the stream.
      await events.next()
      await backend.app.close()
      // This message comes from `openEvents` when the body ends normally. A broken connection
      // would reject with another error and fail the test.
      await expect(events.next()).rejects.toThrow('The stream ended')
    })
  })
})
