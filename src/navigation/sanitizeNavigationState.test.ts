/*
 * Feeds hand-built navigation states through sanitizeNavigationState and compares what is left
 * with the routes and parameters that may be kept. The cases cover the cut down to the focused
 * route, nested states, and parameter names from several kinds of links.
 */
import { sanitizeNavigationState } from './sanitizeNavigationState'

describe('sanitizeNavigationState', () => {
  it('keeps the focused top-level route with its nested states, without tokens or e-mail addresses, and changes nothing of its argument', () => {
    // Index 1 focuses the second route, so the tabs route is dropped and the result's index
    // becomes 0, the place of the one route left.
    const state = {
      index: 1,
      routes: [
        { key: 'tabs', name: 'TabNavigator', state: { index: 0, routes: [{ key: 'home', name: 'Home' }] } },
        {
          key: 'reset',
          name: 'ReinitializePassword',
          params: { token: 's3cr3t', email: 'emma@orvane.fr', expiration_timestamp: 2, from: 'mail' },
          state: { routes: [{ key: 'inner', name: 'Step', params: { access_token: 'x', step: 2 } }] },
        },
      ],
    }
    // Taken before the call, so that a change made in place at any depth would show in the last
    // comparison.
    const copy = JSON.parse(JSON.stringify(state))

    expect(sanitizeNavigationState(state)).toEqual({
      index: 0,
      routes: [
        {
          key: 'reset',
          name: 'ReinitializePassword',
          params: { expiration_timestamp: 2, from: 'mail' },
          state: { routes: [{ key: 'inner', name: 'Step', params: { step: 2 } }] },
        },
      ],
    })
    expect(state).toEqual(copy)
  })

  it('keeps no identity that the national education sign-on returned in its link', () => {
    const state = {
      routes: [
        {
          key: 'validation',
          name: 'EduConnectValidation',
          params: { firstName: 'Nathan', lastName: 'Roux', dateOfBirth: '2009-03-09', logoutUrl: 'https://x.example' },
        },
      ],
    }
    // Without an index the last route counts as focused: here 1 - 1 = 0, the only one.
    expect(sanitizeNavigationState(state).routes[0].params).toEqual({ logoutUrl: 'https://x.example' })
  })

  it('drops the account half’s link parameters: any name holding a token, the address', () => {
    const state = {
      routes: [
        {
          key: 'security',
          name: 'AccountSecurity',
          params: {
            token: 't',
            reset_password_token: 'r',
            reset_token_expiration_timestamp: 3,
            email: 'e@x.fr',
            from: 'mail',
          },
        },
        { key: 'signup', name: 'SignupForm', params: { accountCreationToken: 'g', from: 'login', offerId: 4 } },
      ],
    }
    // Focuses each route in turn; the kept one is at position 0 whatever its index was.
    const kept = (index: number) => sanitizeNavigationState({ ...state, index }).routes[0].params
    expect([kept(0), kept(1)]).toEqual([{ from: 'mail' }, { from: 'login', offerId: 4 }])
  })
})
