/*
 * Checks the hook at its two outer ends: the record under "cookies" in AsyncStorage and the
 * requests that reach the installed fetch. A test usually puts a record in storage, mounts the
 * hook through renderLoaded, writes through decide, then reads back what was stored and sent. The
 * tracker switch is a mock, so only the names it is called with count. Storage, mock calls and the
 * list of requests are shared by the tests and start afresh before each one.
 */
import '#/core/backend-client/__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'
import type { QueryClient } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { installFetch, type SentRequest } from '#/core/backend-client/__fixtures__/backendTestBed'
import type { UserProfile } from '#/core/backend-client/types'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { untilAnswersDrawn } from '#/testing/queryClient'
import { screenProviders } from '#/testing/renderScreen'

import { ConsentState, CookieNameEnum } from './enums'
import { startTrackingAcceptedCookies } from './startTrackingAcceptedCookies'
import type { CookiesChoice, CookiesConsentValue } from './types'
import { useCookies } from './useCookies'

// The hook calls this while loading a decision and not while writing one, so the mock's calls show
// which of the two paths ran.
jest.mock('./startTrackingAcceptedCookies', () => ({ startTrackingAcceptedCookies: jest.fn() }))

/**
 * Differs from the build in EARLIER_CHOICE, so a test can tell a write that renews the build from
 * one that keeps the stored one.
 */
const BUILD = 10284004
const CONSENT_URL = 'http://localhost:8400/native/v1/cookies_consent'
const DECISION: CookiesConsentValue = {
  mandatory: [CookieNameEnum.ACCESS_TOKEN],
  accepted: [CookieNameEnum.AMPLITUDE, CookieNameEnum.APPSFLYER],
  refused: [CookieNameEnum.GOOGLE_ANALYTICS],
}
/**
 * One day old when the file loads, well under the 180 days at which a decision lapses. Its user
 * and device differ from the session's 2002 and from "device-1", so an assertion shows which
 * source a value came from.
 */
const EARLIER_CHOICE: CookiesChoice = {
  userId: 1001,
  deviceId: 'first-device',
  buildVersion: 10283000,
  choiceDatetime: new Date(Date.now() - 86400000).toISOString(),
  consent: DECISION,
}

const logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
let sent: SentRequest[]
let answerStatus: number

// The record must go first: the hook reads it at each mount, so one left by an earlier test would
// change the starting state.
beforeEach(async () => {
  await AsyncStorage.clear()
  // mockClear forgets the calls but keeps the silent implementation given once above.
  logInfo.mockClear()
  jest.mocked(startTrackingAcceptedCookies).mockClear()
  answerStatus = 204
  // The status is read at each request, so a test can change it after the hook has loaded.
  sent = installFetch(() => new Response(null, { status: answerStatus })).sent
})

const storeChoice = (choice: object) => AsyncStorage.setItem('cookies', JSON.stringify(choice))
/**
 * A missing record comes back as null.
 */
const storedChoice = async () => JSON.parse((await AsyncStorage.getItem('cookies')) ?? 'null')
/**
 * Requests to other addresses are left out, so the index given to sentBody counts decisions only,
 * in the order they were sent.
 */
const consentRequests = () => sent.filter(({ url }) => url === CONSENT_URL)
const sentBody = (index = 0) => JSON.parse(consentRequests()[index].init.body as string)

/**
 * Holds the cache of the latest render, so decide has to run before a test mounts the hook a
 * second time.
 */
let hookCache: QueryClient
/**
 * Without a user the session is logged out. The hook reads nothing but the id, which is why a
 * partial profile is enough.
 */
function renderUseCookies(user?: Pick<UserProfile, 'id'>) {
  const { wrapper, queryClient } = screenProviders({
    session: { isLoggedIn: Boolean(user), user: user as UserProfile | undefined },
  })
  hookCache = queryClient
  return renderHook(() => useCookies(), { wrapper })
}

// A decision is sent through the cache, which tells the hook of its answer once the call has returned: what
// follows a decision comes once that answer has been drawn.
async function decide(write: () => Promise<void>) {
  await act(write)
  await untilAnswersDrawn(hookCache)
}

async function renderLoaded(user?: Pick<UserProfile, 'id'>) {
  const rendered = renderUseCookies(user)
  await waitFor(() => expect(rendered.result.current.cookiesConsent.state).not.toBe(ConsentState.LOADING))
  return rendered
}

describe('loading the stored decision', () => {
  it('is loading until the record is read, then unknown when nothing is stored', async () => {
    const { result } = renderUseCookies()
    // Nothing has been awaited since the render, so the promise of the read cannot have settled
    // yet.
    expect(result.current.cookiesConsent.state).toBe(ConsentState.LOADING)
    await waitFor(() => expect(result.current.cookiesConsent).toEqual({ state: ConsentState.UNKNOWN }))
    expect(startTrackingAcceptedCookies).not.toHaveBeenCalled()
  })

  it('holds a stored decision and switches the trackers by its accepted names', async () => {
    await storeChoice(EARLIER_CHOICE)
    const { result } = await renderLoaded()
    expect(result.current.cookiesConsent).toEqual({ state: ConsentState.HAS_CONSENT, value: DECISION })
    expect(startTrackingAcceptedCookies).toHaveBeenCalledWith(DECISION.accepted)
  })

  // The record exists but has no date, so the hook skips the age check and the state comes from
  // the missing consent.
  it('counts a record linked to a user before any decision as none, and switches nothing', async () => {
    await storeChoice({ userId: 1001, deviceId: 'first-device', buildVersion: BUILD })
    const { result } = await renderLoaded()
    expect(result.current.cookiesConsent.state).toBe(ConsentState.UNKNOWN)
    expect(startTrackingAcceptedCookies).not.toHaveBeenCalled()
  })

  // The second case sits on the limit: 180 * 86400000 = 15552000000 ms. That age already counts as
  // expired.
  it.each([
    ['181 days old', 181 * 86400000],
    ['exactly 180 days old', 180 * 86400000],
  ])(
    'starts no tracker by a decision %s, switches them all off and forgets it on the device only',
    async (_case, ageMs) => {
      await storeChoice({ ...EARLIER_CHOICE, choiceDatetime: new Date(Date.now() - ageMs).toISOString() })
      const { result } = await renderLoaded()

      // Compares the whole list of calls: one call, with one argument, the empty list. A call with
      // the stored names before it would fail here.
      expect(jest.mocked(startTrackingAcceptedCookies).mock.calls).toEqual([[[]]])
      expect(result.current.cookiesConsent).toEqual({ state: ConsentState.UNKNOWN })
      // The hook does not wait for the removal, so storage is polled. User, device and the old
      // build stay; only the date and the consent go.
      await waitFor(async () =>
        expect(await storedChoice()).toEqual({ userId: 1001, deviceId: 'first-device', buildVersion: 10283000 })
      )
      expect(consentRequests()).toHaveLength(0)
    }
  )
})

describe('setCookiesConsent', () => {
  it('logged out with nothing stored: writes and sends a decision without a user id, and without a token', async () => {
    const { result } = await renderLoaded()
    await decide(() => result.current.setCookiesConsent(DECISION))

    expect(result.current.cookiesConsent).toEqual({ state: ConsentState.HAS_CONSENT, value: DECISION })
    const stored = await storedChoice()
    // There is no userId key to expect: the value is undefined when nobody is logged in, and JSON
    // leaves such keys out.
    expect(stored).toEqual({
      buildVersion: BUILD,
      deviceId: 'device-1',
      choiceDatetime: expect.any(String),
      consent: DECISION,
    })
    expect(stored.choiceDatetime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/)

    const [request] = consentRequests()
    expect(request.init.method).toBe('POST')
    expect(request.init.headers['Content-Type']).toBe('application/json')
    expect(request.init.headers).not.toHaveProperty('Authorization')
    expect(request.init.headers['device-id']).toBe('device-1')
    // toEqual refuses extra keys, so this also proves that buildVersion stays on the device, and
    // that the date sent is the one stored.
    expect(sentBody()).toEqual({ deviceId: 'device-1', choiceDatetime: stored.choiceDatetime, consent: DECISION })
    // Switching trackers after a new decision is left to the screen that took it.
    expect(startTrackingAcceptedCookies).not.toHaveBeenCalled()
  })

  it('takes the logged-in user when nothing is stored, and keeps the stored user and device over them', async () => {
    const { result } = await renderLoaded({ id: 2002 })
    await decide(() => result.current.setCookiesConsent(DECISION))
    expect(sentBody(0)).toMatchObject({ userId: 2002, deviceId: 'device-1' })

    // The record changes under a mounted hook. The hook reads storage again at each write, so the
    // second decision takes user 1001 and "first-device" without a new mount.
    await storeChoice(EARLIER_CHOICE)
    await decide(() => result.current.setCookiesConsent(DECISION))
    expect(sentBody(1)).toMatchObject({ userId: 1001, deviceId: 'first-device' })
    // Unlike the user and the device, the build is renewed by each decision.
    expect((await storedChoice()).buildVersion).toBe(BUILD)
  })

  it('sends a decision that accepts nothing', async () => {
    const { result } = await renderLoaded()
    const refusingAll = { mandatory: [CookieNameEnum.ACCESS_TOKEN], accepted: [], refused: [CookieNameEnum.AMPLITUDE] }
    await decide(() => result.current.setCookiesConsent(refusingAll))
    expect(sentBody().consent).toEqual(refusingAll)
  })

  it.each([
    [
      'an error status',
      () => (answerStatus = 500),
      /^can‘t log cookies consent choice ; reason: "Échec de la requête .*, code: 500"$/,
    ],
    [
      'a network failure',
      () => installFetch(() => Promise.reject(new Error('Network request failed'))),
      /^can‘t log cookies consent choice ; reason: "Network request failed"$/,
    ],
  ])('keeps the record and reports once at info level on %s', async (_case, breakBackend, report) => {
    // The backend breaks only after loading, so the failure meets the decision alone. A rejection
    // from setCookiesConsent would already fail the test inside decide: a failed send has to be
    // caught below the hook.
    const { result } = await renderLoaded()
    breakBackend()
    await decide(() => result.current.setCookiesConsent(DECISION))

    expect((await storedChoice()).consent).toEqual(DECISION)
    expect(logInfo).toHaveBeenCalledTimes(1)
    expect(logInfo.mock.calls[0][0]).toMatch(report)
  })
})

describe('setUserId', () => {
  it('before any decision writes the user, device and build only, sends nothing, and the next load finds no decision', async () => {
    const { result } = await renderLoaded()
    await decide(() => result.current.setUserId(1001))

    expect(await storedChoice()).toEqual({ userId: 1001, deviceId: 'device-1', buildVersion: BUILD })
    expect(consentRequests()).toHaveLength(0)
    // A second mount reads the record just written, which has a user but no date or consent.
    const next = await renderLoaded()
    expect(next.result.current.cookiesConsent.state).toBe(ConsentState.UNKNOWN)
  })

  // Changing the account is no new decision. Keeping the date lets the 180 days run on from the
  // day the user really chose.
  it('sends a stored decision again for another account, with its old date and build kept', async () => {
    await storeChoice(EARLIER_CHOICE)
    const { result } = await renderLoaded()
    await decide(() => result.current.setUserId(3003))

    expect(await storedChoice()).toEqual({ ...EARLIER_CHOICE, userId: 3003 })
    expect(sentBody()).toEqual({
      userId: 3003,
      deviceId: 'first-device',
      choiceDatetime: EARLIER_CHOICE.choiceDatetime,
      consent: DECISION,
    })
  })

  it('writes and sends nothing for the account already linked', async () => {
    await storeChoice(EARLIER_CHOICE)
    const { result } = await renderLoaded()
    // storeChoice writes through the same setItem, so its call is cleared to leave only those of
    // setUserId.
    jest.mocked(AsyncStorage.setItem).mockClear()
    await decide(() => result.current.setUserId(1001))

    expect(AsyncStorage.setItem).not.toHaveBeenCalled()
    expect(consentRequests()).toHaveLength(0)
  })
})
