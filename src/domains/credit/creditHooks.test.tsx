/*
 * Runs the credit hooks within the application's providers and checks what they return.
 * `renderWith` sets the session's user and puts one offer in the query cache, then hands back the
 * hook's first result without waiting. The network is reported as disconnected, so that cached
 * offer is what the hooks have to work with.
 */
import { renderHook } from '@testing-library/react-native'

import { ExpenseDomain } from '#/core/backend-client/enums'
import type { OfferDetails, UserProfile } from '#/core/backend-client/types'
import { resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { NetInfoWrapper } from '#/core/network/NetInfoWrapper'
import { offerQueryKey } from '#/domains/offer/queries/useOffer'
import { screenProviders } from '#/testing/renderScreen'

import { useAvailableCredit, useCreditForOffer, useHasEnoughCredit } from './creditHooks'

jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)

/**
 * Amounts are in cents. The book below costs 2500, which fits the 5000 left overall but not the
 * 2000 left for physical goods. One capped domain that falls short is enough to refuse, so
 * `enough` is false, and the offer may use min(5000, 2000) = 2000.
 */
const BENEFICIARY = {
  isBeneficiary: true,
  roles: [],
  depositExpirationDate: '2999-01-01T00:00:00Z',
  domainsCredit: { all: { initial: 30000, remaining: 5000 }, physical: { initial: 20000, remaining: 2000 } },
} as unknown as UserProfile

const BOOK = {
  id: 3,
  expenseDomains: [ExpenseDomain.all, ExpenseDomain.physical],
  stocks: [{ id: 1, price: 2500, isBookable: true }],
} as OfferDetails

function renderWith<T>(hook: () => T, user: UserProfile | undefined) {
  const { wrapper, queryClient } = screenProviders({ session: { user }, wrapper: NetInfoWrapper })
  // The offer has to be cached before the hook renders, because the result is read straight after
  // with no wait for a query.
  queryClient.setQueryData(offerQueryKey(BOOK.id), BOOK)
  return renderHook(hook, { wrapper }).result.current
}

beforeEach(() => {
  jest.useFakeTimers()
  resetNetwork({ isConnected: false })
})
afterEach(() => jest.useRealTimers())

const useBookCredit = () => ({
  available: useAvailableCredit(),
  enough: useHasEnoughCredit(BOOK),
  forOffer: useCreditForOffer(BOOK.id),
})

describe('credit hooks', () => {
  it('read the logged-in user’s credit and the cached offer', () => {
    expect(renderWith(useBookCredit, BENEFICIARY)).toEqual({
      available: { amount: 5000, isExpired: false },
      enough: false,
      forOffer: 2000,
    })
  })

  it('give nothing to spend without a user, or before the offer is there', () => {
    expect(renderWith(useBookCredit, undefined)).toEqual({ available: undefined, enough: false, forOffer: 0 })
    // No offer is cached under id 99, so the hook has a user but no offer and falls back to 0.
    expect(
      renderWith(() => ({ enough: useHasEnoughCredit(undefined), forOffer: useCreditForOffer(99) }), BENEFICIARY)
    ).toEqual({
      enough: false,
      forOffer: 0,
    })
  })
})
