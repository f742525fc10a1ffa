/*
 * Exercises the routing that follows a login, with fetch replaced so that a test decides what the
 * backend answers. A session token is stored before each test; the test then calls the hook's
 * callback through `route` with an account state and looks at where it led. Direct screen changes
 * show up on `navigation.navigate`, the home tab on `navigateFromRef`, and `sent` records the
 * requests that left.
 */
import '#/core/backend-client/__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { renderHook, waitFor } from '@testing-library/react-native'

import {
  installFetch,
  jsonResponse,
  storeAccessToken,
  tokenExpiringIn,
} from '#/core/backend-client/__fixtures__/backendTestBed'
import { AccountState } from '#/core/backend-client/enums'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { navigation } from '#/testing/navigationMock'
import { screenProviders } from '#/testing/renderScreen'

import { POST_LOGIN_ERROR_MESSAGE, useHandleSigninSuccess } from './useHandleSigninSuccess'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())

/**
 * The card is due by default, so in the device test the stored flag is what leads to the home tab
 * instead.
 */
const PROFILE = { recreditAmountToShow: null, showEligibleCard: true, needsToFillCulturalSurvey: false }

/**
 * Awaiting the returned promise covers the routing itself, but not the favourite mutation it may
 * start.
 */
function route(accountState: AccountState, options: Parameters<typeof useHandleSigninSuccess>[0] = {}) {
  const { wrapper } = screenProviders()
  const { result } = renderHook(() => useHandleSigninSuccess(options), { wrapper })
  return result.current(accountState)
}

beforeEach(async () => {
  jest.clearAllMocks()
  // The `has_seen_eligible_card` flag written by one test would otherwise change the destination
  // in the next.
  await AsyncStorage.clear()
  // The login routine stored the new session's token before the routing starts.
  await storeAccessToken(tokenExpiringIn(900))
})

describe('post-login routing', () => {
  it('opens the suspension page for an account that is not active, without reading the profile', async () => {
    const { sent } = installFetch(() => jsonResponse(PROFILE))
    await route(AccountState.SUSPENDED)
    expect(navigation.navigate).toHaveBeenCalledWith('SuspensionScreen')
    expect(sent).toEqual([])
  })

  it('reads the eighteenth-birthday page as seen from the device', async () => {
    installFetch(() => jsonResponse(PROFILE))
    await AsyncStorage.setItem('has_seen_eligible_card', 'true')
    await route(AccountState.ACTIVE)
    // Both mocks are checked because home is reached through the navigation ref, while other
    // destinations use the hook's own navigation object.
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(navigateFromRef).toHaveBeenCalledWith('TabNavigator', { screen: 'Home', params: undefined })
  })

  it('keeps the user in place, logged in, with a message when the profile cannot be read', async () => {
    installFetch(() => jsonResponse({ code: 'BOOM' }, { status: 500 }))
    const setErrorMessage = jest.fn()
    await route(AccountState.ACTIVE, { setErrorMessage })
    expect(setErrorMessage).toHaveBeenCalledWith(POST_LOGIN_ERROR_MESSAGE)
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it('adds the offer of a link to the favourites and opens it without its modal', async () => {
    const { sent } = installFetch((url) =>
      url.endsWith('/favorites')
        ? jsonResponse({ id: 1, offer: { id: 7 } })
        : jsonResponse({ ...PROFILE, showEligibleCard: false })
    )
    await route(AccountState.ACTIVE, { params: { offerId: '7', from: 'favorite' } })
    expect(navigation.navigate).toHaveBeenCalledWith('Offer', { id: 7 })
    const additions = () =>
      sent.filter(({ url }) => url.endsWith('/native/v1/me/favorites')).map(({ init }) => init.body)
    // The addition is not awaited by the routing, hence `waitFor`. The text '7' of the link has
    // become the number 7 in the body.
    await waitFor(() => expect(additions()).toEqual([JSON.stringify({ offerId: 7 })]))
  })

  it('stays where the guarded screen is when told not to navigate', async () => {
    const { sent } = installFetch(() => jsonResponse(PROFILE))
    await route(AccountState.SUSPENDED, { doNotNavigateOnSigninSuccess: true })
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(sent).toEqual([])
  })
})
