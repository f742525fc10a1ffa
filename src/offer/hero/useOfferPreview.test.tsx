/*
 * Crosses the feature flag with the presence of a picture, and checks both the preview marks and
 * what a press on the hero does.
 */
import { act, renderHook } from '@testing-library/react-native'

import type { OfferDetails } from '#/core/backend-client/types'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { navigation } from '#/testing/navigationMock'

import { useOfferPreview } from './useOfferPreview'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/core/remote/feature-flags/useFeatureFlag', () => ({ useFeatureFlag: jest.fn() }))

const IMAGE = { url: 'https://images.test/affiche.jpg' } as OfferDetails['image']

beforeEach(() => jest.clearAllMocks())

describe('useOfferPreview', () => {
  // The second row separates the two results: with the flag on but no picture the marks are still
  // asked for, yet the press goes nowhere. The true values also rely on the test run counting as
  // native.
  it.each`
    isFlagOn | image    | shows    | opens
    ${true}  | ${IMAGE} | ${true}  | ${true}
    ${true}  | ${null}  | ${true}  | ${false}
    ${false} | ${IMAGE} | ${false} | ${false}
  `(
    'flag $isFlagOn, image $image: preview marks $shows, a press opens the preview $opens',
    ({ isFlagOn, image, shows, opens }) => {
      // Set before the hook renders, since the flag is read during render.
      jest.mocked(useFeatureFlag).mockReturnValue(isFlagOn)
      const { result } = renderHook(() => useOfferPreview({ id: 12, image }))

      act(() => result.current.onHeroPress())

      expect(result.current.shouldDisplayOfferPreview).toBe(shows)
      if (opens) expect(navigation.navigate).toHaveBeenCalledWith('OfferPreview', { id: 12 })
      else expect(navigation.navigate).not.toHaveBeenCalled()
    }
  )
})
