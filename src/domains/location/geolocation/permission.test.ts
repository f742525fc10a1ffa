/*
 * Checks how the location service's answers become the application's permission states, and how a
 * position read succeeds, times out or fails. The expo-location module is replaced by mocks, while
 * the code between it and the exported functions runs for real. Most tests queue a one-time answer
 * and then make the call that consumes it, so the queueing has to come first. The time-out tests
 * run on fake timers, which are put back after each position test.
 */
import * as Location from 'expo-location'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { GeolocPermissionState, GeolocPositionError } from '../types'

import { getGeolocPosition, toPositionReadError } from './getGeolocPosition'
import * as locationClient from './locationClient'
import { checkGeolocPermission, requestGeolocPermission } from './locationPermission'
import {
  type PermissionAnswer,
  permissionFromCheckAnswers,
  permissionFromRequestAnswers,
} from './permissionFromAnswers'

// Jest hoists this call above the imports, so the client loaded on demand is the mock too. The
// code under test reads Accuracy.Low and PermissionStatus.GRANTED from it, which is why these
// constants are needed beside the functions.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}))

const location = jest.mocked(Location)
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = GeolocPermissionState

/**
 * Holds just the two coordinates that getGeolocPosition copies; the cast covers the other fields
 * of the real type.
 */
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject
/**
 * The conversion reads status and canAskAgain; the other two fields complete the type.
 */
const answer = (status: string, canAskAgain: boolean) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as Location.LocationPermissionResponse

describe('the permission from the answers for the fine and coarse permissions', () => {
  // One granted answer is enough, whatever the other says; failing that, one never_ask_again
  // decides. Two plain refusals are where request and check part: DENIED after a request,
  // NEVER_ASK_AGAIN after a check.
  it.each<[PermissionAnswer[], GeolocPermissionState, GeolocPermissionState]>([
    [['granted', 'denied'], GRANTED, GRANTED],
    [['never_ask_again', 'granted'], GRANTED, GRANTED],
    [['never_ask_again', 'denied'], NEVER_ASK_AGAIN, NEVER_ASK_AGAIN],
    [['denied', 'denied'], DENIED, NEVER_ASK_AGAIN],
  ])('%j: a request gives %s, a check %s', (answers, requested, checked) => {
    expect(permissionFromRequestAnswers(answers)).toBe(requested)
    expect(permissionFromCheckAnswers(answers)).toBe(checked)
  })
})

describe('the system permission', () => {
  // Any status but granted is sorted by canAskAgain alone, so undetermined and denied give the
  // same results while the system may still ask.
  it.each([
    ['granted', true, GRANTED, GRANTED],
    ['denied', true, DENIED, NEVER_ASK_AGAIN],
    ['undetermined', true, DENIED, NEVER_ASK_AGAIN],
    ['denied', false, NEVER_ASK_AGAIN, NEVER_ASK_AGAIN],
  ])('%s, may ask again %p: a request gives %s, a check %s', async (status, canAskAgain, requested, checked) => {
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer(status, canAskAgain))
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(answer(status, canAskAgain))
    expect(await requestGeolocPermission()).toBe(requested)
    expect(await checkGeolocPermission()).toBe(checked)
  })
})

describe('a failing permission module', () => {
  it('is reported and read as a refusal: denied for a request, never again for a check', async () => {
    // The empty implementation keeps the real reporting from running during the test.
    const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
    const failure = new Error('Location module unavailable')
    location.requestForegroundPermissionsAsync.mockRejectedValueOnce(failure)
    location.getForegroundPermissionsAsync.mockRejectedValueOnce(failure)
    expect(await requestGeolocPermission()).toBe(DENIED)
    expect(await checkGeolocPermission()).toBe(NEVER_ASK_AGAIN)
    // One report for the request and one for the check.
    expect(logError).toHaveBeenCalledTimes(2)
    expect(logError).toHaveBeenCalledWith(failure)
  })
  it('reads a location client that cannot be fetched as a refusal too, and reports it', async () => {
    const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
    const offline = new Error('Loading chunk failed')
    // A lasting rejection rather than a one-time one, since the request, the check and the
    // position read below each load the client.
    const loadClient = jest.spyOn(locationClient, 'loadLocationClient').mockRejectedValue(offline)
    try {
      expect(await requestGeolocPermission()).toBe(DENIED)
      expect(await checkGeolocPermission()).toBe(NEVER_ASK_AGAIN)
      expect(logError).toHaveBeenCalledWith(offline)
      // The loading error carries no code, so it falls to the unknown kind.
      await expect(getGeolocPosition()).rejects.toThrow('Unknown error when getting position')
    } finally {
      // Done in finally so that a failed assertion does not leave the rejecting loader in place
      // for the tests that follow.
      loadClient.mockRestore()
    }
  })
})

describe('getGeolocPosition', () => {
  afterEach(() => jest.useRealTimers())

  it('takes a position of at most 10 s old before asking for a new one', async () => {
    location.getLastKnownPositionAsync.mockResolvedValueOnce(fix(48.85, 2.35))
    await expect(getGeolocPosition()).resolves.toEqual({ latitude: 48.85, longitude: 2.35 })
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 })
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled()
  })

  it('asks for a low-accuracy fix without the system dialog when none is cached', async () => {
    // A null cached position is what sends the read on to getCurrentPositionAsync.
    location.getLastKnownPositionAsync.mockResolvedValueOnce(null)
    location.getCurrentPositionAsync.mockResolvedValueOnce(fix(45.76, 4.83))
    await expect(getGeolocPosition()).resolves.toEqual({ latitude: 45.76, longitude: 4.83 })
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 2, mayShowUserSettingsDialog: false })
  })

  it('counts the cached-position read within the 20 s', async () => {
    jest.useFakeTimers()
    // A promise that never settles stands for a hanging read. As the timer starts before the
    // cached position is asked for, the time-out still wins the race.
    location.getLastKnownPositionAsync.mockReturnValueOnce(new Promise(() => undefined))
    const read = getGeolocPosition()
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(read).rejects.toMatchObject({ message: 'timeout' })
    await jest.advanceTimersByTimeAsync(20000)
    await outcome
  })

  it('fails with a time-out after 20 s without a fix', async () => {
    jest.useFakeTimers()
    location.getLastKnownPositionAsync.mockResolvedValueOnce(null)
    location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined))
    const read = getGeolocPosition()
    const outcome = expect(read).rejects.toMatchObject({
      message: 'timeout',
      cause: { type: GeolocPositionError.TIMEOUT, message: 'La géolocalisation est temporairement inutilisable' },
    })
    // One millisecond short of the limit, the read must still be pending; the last millisecond
    // below brings it to 20000.
    await jest.advanceTimersByTimeAsync(19999)
    let settled = false
    void read.catch(() => (settled = true))
    // Lets pending promise callbacks run, so that an early rejection would have a chance to set
    // the flag.
    await Promise.resolve()
    expect(settled).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    await outcome
  })
})

describe('toPositionReadError', () => {
  it.each([
    [
      'ERR_LOCATION_UNAVAILABLE',
      GeolocPositionError.POSITION_UNAVAILABLE,
      'La géolocalisation est temporairement inutilisable',
    ],
    [
      'ERR_LOCATION_SETTINGS_UNSATISFIED',
      GeolocPositionError.SETTINGS_NOT_SATISFIED,
      'Les réglages de ton téléphone ne nous permettent pas d’utiliser la géolocalisation',
    ],
    ['ERR_LOCATION_UNKNOWN', GeolocPositionError.INTERNAL_ERROR, 'La géolocalisation est temporairement inutilisable'],
    [3, GeolocPositionError.TIMEOUT, 'La géolocalisation est temporairement inutilisable'],
  ])('%p carries the record of %s', (code, type, message) => {
    const error = toPositionReadError({ code })
    expect(error.message).toBe(type)
    // The cause repeats the kind as its type, beside the sentence meant for the user. The numeric
    // 3 is the browser's time-out code and ends in the same record as the native one.
    expect(error.cause).toEqual({ type, message })
  })

  it('a refused permission carries no record', () => {
    const error = toPositionReadError({ code: 'ERR_LOCATION_UNAUTHORIZED' })
    expect(error.message).toBe('permission_denied')
    // Permission refusals return before the cause is attached, so there is no user message to show
    // for them.
    expect(error.cause).toBeUndefined()
  })

  // Covers a code absent from the table, an error without a code, and null, which the optional
  // chaining lets through without throwing.
  it.each([[{ code: 'ERR_SOMETHING_ELSE' }], [new Error('boom')], [null]])('%p is an unknown error', (failure) => {
    const error = toPositionReadError(failure)
    expect(error.message).toBe('Unknown error when getting position')
    expect(error.cause).toBeUndefined()
  })
})
