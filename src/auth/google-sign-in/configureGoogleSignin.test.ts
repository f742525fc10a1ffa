/*
 * Checks that the start-up configuration passes its options on to the SDK, and stays silent when
 * the build cannot sign in. The loader is mocked, so each test decides which client it yields, and
 * one shared fake SDK records the calls.
 */
import { configureGoogleSignin } from './configureGoogleSignin'
import { loadGoogleSignInClient } from './loadGoogleSignInClient'

jest.mock('./loadGoogleSignInClient', () => ({ loadGoogleSignInClient: jest.fn() }))

const sdk = { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() }
const options = { webClientId: 'web-client.apps.example', iosClientId: 'ios-client.apps.example', offlineAccess: true }

// The fake SDK is shared by all the tests, so the configure call recorded by the first would
// otherwise break the "not called" checks below.
beforeEach(() => jest.clearAllMocks())

describe('configureGoogleSignin', () => {
  it('hands the client ids and the offline access to the SDK', async () => {
    jest.mocked(loadGoogleSignInClient).mockResolvedValue(sdk)
    await configureGoogleSignin(options)
    expect(sdk.configure).toHaveBeenCalledWith(options)
  })

  it.each`
    build                              | webClientId  | client
    ${'without a client id'}           | ${undefined} | ${sdk}
    ${'with an empty client id'}       | ${''}        | ${sdk}
    ${'without the SDK in its native'} | ${'web-id'}  | ${undefined}
  `('configures nothing in a build $build', async ({ webClientId, client }) => {
    jest.mocked(loadGoogleSignInClient).mockResolvedValue(client)
    await configureGoogleSignin({ ...options, webClientId })
    expect(sdk.configure).not.toHaveBeenCalled()
    // The client id is checked before the loader: undefined and '' both stop there, while 'web-id'
    // goes on to load and finds no client.
    if (!webClientId) expect(loadGoogleSignInClient).not.toHaveBeenCalled()
  })
})
