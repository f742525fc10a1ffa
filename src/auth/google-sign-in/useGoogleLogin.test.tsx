/*
 * Runs the Google login hook with its two dependencies mocked: the loader that yields a client,
 * and the query that yields the state token. Each test picks the client's signIn answer and the
 * token, calls the returned action when there is one, then looks at onSuccess and at the log.
 */
import { renderHook } from '@testing-library/react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import type { GoogleSignInClient } from './GoogleSignInClient'
import { loadGoogleSignInClient } from './loadGoogleSignInClient'
import { useGoogleLogin } from './useGoogleLogin'
import { useOAuthState } from './useOAuthState'

jest.mock('./loadGoogleSignInClient', () => ({ loadGoogleSignInClient: jest.fn() }))
jest.mock('./useOAuthState', () => ({ useOAuthState: jest.fn() }))

const client = (signIn: GoogleSignInClient['signIn']): GoogleSignInClient => ({
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn,
  signOut: jest.fn(),
})

/**
 * An undefined token gives a query result without data, as before the backend has answered; the
 * cast spares the test the rest of the query's fields.
 */
function renderGoogleLogin(stateToken: string | undefined) {
  jest.mocked(useOAuthState).mockReturnValue({
    data: stateToken === undefined ? undefined : { oauthStateToken: stateToken },
  } as ReturnType<typeof useOAuthState>)
  const onSuccess = jest.fn()
  const { result } = renderHook(() => useGoogleLogin({ onSuccess }))
  // The action is read once after the first render, which is enough because the mocked token does
  // not change afterwards.
  return { login: result.current, onSuccess }
}

beforeEach(() => jest.clearAllMocks())

describe('Google login action', () => {
  it('hands the authorisation code and the state token over', async () => {
    jest.mocked(loadGoogleSignInClient).mockResolvedValue(client(async () => ({ serverAuthCode: 'code-1' })))
    const { login, onSuccess } = renderGoogleLogin('state-1')
    await login?.()
    expect(onSuccess).toHaveBeenCalledWith({ code: 'code-1', state: 'state-1' })
  })

  it('is missing while the state token is unknown', () => {
    expect(renderGoogleLogin(undefined).login).toBeUndefined()
  })

  // The two cases end differently inside the hook: a null code skips onSuccess without an error,
  // hence 0 logs, while a rejected signIn reaches the catch, hence 1. In both, the action itself
  // resolves, so awaiting it does not fail the test.
  it.each`
    case                                | signIn                                                | reports
    ${'an answer without code'}         | ${async () => ({ serverAuthCode: null })}             | ${0}
    ${'the user cancelling the picker'} | ${async () => Promise.reject(new Error('cancelled'))} | ${1}
  `('calls nothing on $case', async ({ signIn, reports }) => {
    // The spy outlives its test, and the exact counts hold because the calls are cleared before
    // each one.
    const logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
    jest.mocked(loadGoogleSignInClient).mockResolvedValue(client(signIn))
    const { login, onSuccess } = renderGoogleLogin('state-1')
    await login?.()
    expect(onSuccess).not.toHaveBeenCalled()
    expect(logInfo).toHaveBeenCalledTimes(reports)
    if (reports) expect(logInfo).toHaveBeenCalledWith('Can’t login via Google: Error: cancelled')
  })
})
