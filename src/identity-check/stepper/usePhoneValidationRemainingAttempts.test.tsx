/*
 * Checks the hook against a mocked read, first before the answer arrives and then after it, with
 * the real query client setup supplied by the screen providers.
 */
import { renderHook, waitFor } from '@testing-library/react-native'

import { api } from '#/core/backend-client/api'
import { screenProviders } from '#/testing/renderScreen'

import { usePhoneValidationRemainingAttempts } from './usePhoneValidationRemainingAttempts'

jest.mock('#/core/backend-client/api', () => ({ api: { getNativeV1PhoneValidationRemainingAttempts: jest.fn() } }))

describe('usePhoneValidationRemainingAttempts', () => {
  // Zero and two stand on either side of the one value that counts: no request left is not a last
  // attempt.
  it.each`
    remainingAttempts | isLastAttempt
    ${1}              | ${true}
    ${0}              | ${false}
    ${2}              | ${false}
  `(
    'with $remainingAttempts requests left, the last attempt is $isLastAttempt',
    async ({ remainingAttempts, isLastAttempt }) => {
      jest.mocked(api.getNativeV1PhoneValidationRemainingAttempts).mockResolvedValue({
        remainingAttempts,
        counterResetDatetime: '2026-12-30T09:00:00Z',
      })
      const { result } = renderHook(usePhoneValidationRemainingAttempts, { wrapper: screenProviders().wrapper })

      // Before the answer, `isLastAttempt` is already false rather than undefined, because an
      // absent count is compared with 1.
      expect(result.current).toEqual({
        remainingAttempts: undefined,
        counterResetDatetime: undefined,
        isLastAttempt: false,
      })
      await waitFor(() => expect(result.current.remainingAttempts).toBe(remainingAttempts))
      expect(result.current).toEqual({ remainingAttempts, counterResetDatetime: '2026-12-30T09:00:00Z', isLastAttempt })
    }
  )
})
