/*
 * Runs the storage wrapper over AsyncStorage, with the alert and the monitoring replaced by silent
 * spies. Two kinds of failure are kept apart: a value refused by the wrapper rejects, while an
 * error from the store is alerted, reported and turned into a fallback result. Many tests write or
 * read AsyncStorage directly, so that the wrapper is not checked only against itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { Alert } from 'react-native'

import { eventMonitoring } from '../error-monitoring/eventMonitoring'

import { storage } from './storage'

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)

/**
 * An Error with a field of its own: it passes the wrapper's instanceof check and carries a detail
 * that the alert must leave out.
 */
class StoreError extends Error {
  code = 'E_STORE'
}

// Clears the stored keys and the recorded calls but keeps the silent implementations; the exact
// key list and alert calls expected below depend on it.
beforeEach(async () => {
  await AsyncStorage.clear()
  alertSpy.mockClear()
  logError.mockClear()
})

describe('storage', () => {
  // The text "false" is not empty, so it is parsed and gives false, not null. The empty text is
  // never parsed, which is why it gives null without an alert.
  it.each([
    ['a JSON object', '{"a":1}', { a: 1 }],
    ['a stored null', 'null', null],
    ['a stored false', 'false', false],
    ['the empty text', '', null],
  ])('readObject of %s', async (_case, stored, expected) => {
    // Written directly because saveString would refuse the empty text.
    await AsyncStorage.setItem('user_age', stored)
    expect(await storage.readObject('user_age')).toEqual(expected)
    expect(alertSpy).not.toHaveBeenCalled()
  })

  // The parse runs inside the guarded operation, so its SyntaxError is handled like a failure of
  // the store.
  it('readObject of a text that is not JSON shows the alert and gives null', async () => {
    await AsyncStorage.setItem('user_age', 'abc')
    expect(await storage.readObject('user_age')).toBeNull()
    expect(alertSpy).toHaveBeenCalledWith('AsyncStorage Error')
  })

  // These checks come before the guarded operation; moved inside it, they would alert and resolve
  // instead of rejecting.
  it.each([
    ['saveString with the empty text', () => storage.saveString('access_token', '')],
    ['saveString without a text', () => storage.saveString('access_token', undefined)],
    ['saveMultiString with no pair', () => storage.saveMultiString([])],
  ])('%s rejects, keeps the stored value and shows nothing', async (_case, save) => {
    await AsyncStorage.setItem('access_token', 'before')
    await expect(save()).rejects.toThrow('Aucune valeur à sauvegarder')
    expect(await AsyncStorage.getItem('access_token')).toBe('before')
    expect(alertSpy).not.toHaveBeenCalled()
  })

  it('readMultiString gives one pair per key, in order, null for the absent ones', async () => {
    await storage.saveMultiString([
      ['traffic_gen', 'gen'],
      ['traffic_source', 'source'],
    ])
    // Asked in another order than saved, with an absent key in the middle, so that neither the
    // saving order nor a dropped pair can pass.
    expect(await storage.readMultiString(['traffic_source', 'traffic_campaign', 'traffic_gen'])).toEqual([
      ['traffic_source', 'source'],
      ['traffic_campaign', null],
      ['traffic_gen', 'gen'],
    ])
  })

  it('round-trips texts and objects, and clears a key', async () => {
    await storage.saveString('location_type', 'AROUND_ME')
    await storage.saveObject('search_history', [{ query: 'jazz' }])
    expect(await storage.readString('location_type')).toBe('AROUND_ME')
    expect(await storage.readObject('search_history')).toEqual([{ query: 'jazz' }])
    await storage.clear('location_type')
    expect(await storage.readString('location_type')).toBeNull()
    expect(await storage.getAllKeys()).toEqual(['search_history'])
  })

  // Each row gives the AsyncStorage method that the operation reaches and the result it falls back
  // to: null for one text, an empty list for several, undefined for the rest.
  it.each([
    ['readString', () => storage.readString('cookies'), 'getItem', null],
    ['readMultiString', () => storage.readMultiString(['cookies']), 'multiGet', []],
    ['saveString', () => storage.saveString('cookies', 'x'), 'setItem', undefined],
    ['saveObject', () => storage.saveObject('cookies', {}), 'setItem', undefined],
    ['clear', () => storage.clear('cookies'), 'removeItem', undefined],
    ['getAllKeys', () => storage.getAllKeys(), 'getAllKeys', undefined],
  ] as const)(
    'a failing store makes %s alert, report the error’s detail and give its failure result',
    async (_case, operation, method, failureResult) => {
      const failure = new StoreError('disk full')
      // Rejects a single call, after which the method works again for the next test.
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure)
      await expect(operation()).resolves.toEqual(failureResult)
      // The error's own fields never reach the screen.
      expect(alertSpy.mock.calls).toEqual([['AsyncStorage Error']])
      // Monitoring receives the same error object, with its code, while the alert has only the
      // fixed title.
      expect(logError).toHaveBeenCalledWith(failure)
    }
  )

  // A rejected plain text fails the instanceof check, so nothing is alerted, yet the read still
  // falls back to null.
  it('shows no alert for a failure that is not an error object', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce('not an error')
    expect(await storage.readString('cookies')).toBeNull()
    expect(alertSpy).not.toHaveBeenCalled()
  })
})
