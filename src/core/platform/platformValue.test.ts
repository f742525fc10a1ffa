/*
 * Replaces Platform.OS before each call, since platformValue reads it when called; windows,
 * without an entry of its own, gets android's value.
 */
import { Platform } from 'react-native'

import { platformValue } from './platformValue'

describe('platformValue', () => {
  it.each([
    ['ios', 'apple'],
    ['android', 'robot'],
    ['web', 'browser'],
    ['windows', 'robot'],
  ] as const)('on %s gives %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os)
    expect(platformValue({ ios: 'apple', android: 'robot', web: 'browser' })).toBe(expected)
  })
})
