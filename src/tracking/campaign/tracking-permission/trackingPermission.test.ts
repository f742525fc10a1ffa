/*
 * Checks the iOS translation of the permission and the constant answer of the other platforms,
 * with the Expo module mocked. The mock has to carry PermissionStatus, since the iOS file builds
 * its lookup table from it on loading.
 */
import * as trackingTransparency from 'expo-tracking-transparency'

import { itOn } from '#/core/platform/__fixtures__/onPlatform'

import { readTrackingPermission, requestTrackingPermission } from './trackingPermission'

// The vendors' libraries are outside the application: the adapters are checked for what they make of them.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}))

describe('tracking permission', () => {
  itOn('ios').each`
    platformStatus    | status
    ${'undetermined'} | ${'not-determined'}
    ${'granted'}      | ${'authorized'}
    ${'denied'}       | ${'denied'}
  `('on iOS reads $platformStatus as $status, asked or not', async ({ platformStatus, status }) => {
    // Read and request use different library functions, so each gets its own queued answer;
    // 'granted', for example, must come out as 'authorized' from both.
    jest
      .mocked(trackingTransparency.getTrackingPermissionsAsync)
      .mockResolvedValueOnce({ status: platformStatus } as never)
    jest
      .mocked(trackingTransparency.requestTrackingPermissionsAsync)
      .mockResolvedValueOnce({ status: platformStatus } as never)
    expect(await readTrackingPermission()).toBe(status)
    expect(await requestTrackingPermission()).toBe(status)
  })

  it('is unavailable on an iOS device without it, on Android and on the web', async () => {
    // With no permission the read returns before getTrackingPermissionsAsync, so no answer is
    // queued for it.
    jest.mocked(trackingTransparency.isAvailable).mockReturnValueOnce(false)
    expect(await readTrackingPermission()).toBe('unavailable')
    // Naming the extension loads the non-iOS file even where the bare path gives the iOS one.
    const onAndroidAndWeb = require('./trackingPermission.ts') as typeof import('./trackingPermission')
    expect(await onAndroidAndWeb.readTrackingPermission()).toBe('unavailable')
  })
})
