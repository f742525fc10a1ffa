/*
 * Checks the stored cookie decision from two sides: when it expires, and what reading it gives for
 * absent, broken, partial and malformed records. Records are written to AsyncStorage as raw text,
 * so the reading goes through parsing and the schema. Some cases also ask whether attribution
 * tracking is enabled, to show that a record without a usable decision counts as a refusal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { Alert } from 'react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { isAppsFlyerTrackingEnabled } from '../campaign/attribution/isAppsFlyerTrackingEnabled'

import { getCookiesChoice } from './getCookiesChoice'
import { isConsentChoiceExpired } from './isConsentChoiceExpired'

/**
 * Set once for the whole suite; the set-up before each test clears only its calls, so the alert
 * stays silent.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)

const NOW = new Date('2024-06-03T10:00:00.000Z')
const DAY_MS = 86400000

beforeEach(async () => {
  await AsyncStorage.clear()
  alertSpy.mockClear()
})

describe('isConsentChoiceExpired', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }))
  afterEach(() => jest.useRealTimers())

  // A positive plusMs moves the moment later, towards now: daysAgo(180, 60000) is one minute short
  // of 180 days old.
  const daysAgo = (days: number, plusMs = 0) => new Date(NOW.getTime() - days * DAY_MS + plusMs)

  // The limit itself counts as expired, because the comparison is "less than or equal". An invalid
  // date has the time NaN, for which that comparison is false, so it does not expire.
  it.each`
    decision                                      | choiceDate                  | expired
    ${'exactly 180 days ago, to the millisecond'} | ${daysAgo(180)}             | ${true}
    ${'180 days and one millisecond ago'}         | ${daysAgo(180, -1)}         | ${true}
    ${'a minute after the moment 180 days ago'}   | ${daysAgo(180, 60000)}      | ${false}
    ${'at a moment that is not a date'}           | ${new Date('pas une date')} | ${false}
  `('a decision made $decision is expired: $expired', ({ choiceDate, expired }) => {
    expect(isConsentChoiceExpired(choiceDate)).toBe(expired)
  })
})

describe('getCookiesChoice', () => {
  it('gives null, without an alert, when nothing is stored', async () => {
    expect(await getCookiesChoice()).toBeNull()
    expect(alertSpy).not.toHaveBeenCalled()
  })

  it('gives null, with the storage alert, when the record cannot be parsed', async () => {
    // Text cut off in the middle fails at JSON parsing, before the schema is involved, hence an
    // alert here.
    await AsyncStorage.setItem('cookies', '{"deviceId":')
    expect(await getCookiesChoice()).toBeNull()
    expect(alertSpy).toHaveBeenCalledWith('AsyncStorage Error')
  })

  it('finds no decision and no accepted name in a record linked to a user before any decision', async () => {
    await AsyncStorage.setItem(
      'cookies',
      JSON.stringify({ userId: 1001, deviceId: 'device-1', buildVersion: 10284004 })
    )
    const choice = await getCookiesChoice()
    // Such a record is valid: the schema accepts the decision and its date both missing, and the
    // other fields are kept.
    expect(choice).toEqual({ userId: 1001, deviceId: 'device-1', buildVersion: 10284004 })
    expect(choice?.consent).toBeUndefined()
    expect(await isAppsFlyerTrackingEnabled()).toBe(false)
  })

  // Shared by the tests below and not cleared between them, because the malformed record is
  // reported only once per run and each case looks at the first call.
  const logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)

  // A valid record; each malformed object below differs from it in one respect.
  const DECISION = {
    deviceId: 'device-1',
    buildVersion: 10284004,
    choiceDatetime: '2024-06-01T10:00:00.000Z',
    consent: { mandatory: ['sentry'], accepted: ['appsflyer'], refused: [] },
  }

  it('keeps the fields it does not know, written by another build', async () => {
    await AsyncStorage.setItem('cookies', JSON.stringify({ ...DECISION, origin: 'web' }))
    expect(await getCookiesChoice()).toEqual({ ...DECISION, origin: 'web' })
  })

  // JSON.stringify leaves out undefined properties, so those cases store a record that lacks the
  // field. One bad part rejects the whole record: a single unknown name makes the entire decision
  // count as absent.
  it.each([
    ['a decision without its date', { ...DECISION, choiceDatetime: undefined }],
    ['a date without its decision', { ...DECISION, consent: undefined }],
    ['accepted names that are not a list', { ...DECISION, consent: { ...DECISION.consent, accepted: 'appsflyer' } }],
    ['an unknown cookie name', { ...DECISION, consent: { ...DECISION.consent, accepted: ['tiktok'] } }],
    ['no device id', { ...DECISION, deviceId: undefined }],
    ['a list in place of the record', [DECISION]],
  ])('counts %s as no record, reported to monitoring', async (_case, record) => {
    await AsyncStorage.setItem('cookies', JSON.stringify(record))
    expect(await getCookiesChoice()).toBeNull()
    // A malformed record must not enable tracking, even where its accepted list is intact, as in
    // the case without a date.
    expect(await isAppsFlyerTrackingEnabled()).toBe(false)
    // Once per run: the first malformed copy is the one reported.
    expect(String(logInfo.mock.calls[0]?.[0])).toContain('Malformed stored cookie record')
  })
})
