/*
 * Runs the provider over the real remote configuration service with only the global fetch
 * replaced, so the context, the client and the picking of keys are covered together. A probe
 * writes the context's value as JSON text, which the tests parse back and compare with the
 * defaults. The service is one module-level object shared by these tests, so values activated in
 * one stay in its client for the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { DEFAULT_REMOTE_CONFIG } from './remoteConfigDefaults'
import { RemoteConfigProvider, useRemoteConfigContext } from './RemoteConfigProvider'

function ConfigProbe() {
  const config = useRemoteConfigContext()
  return <Text testID="config">{JSON.stringify(config)}</Text>
}

const shownConfig = () => JSON.parse(String(screen.getByTestId('config').props.children))

const answer = (values: object, status = 200) => new Response(JSON.stringify(values), { status })

describe('RemoteConfigProvider', () => {
  let warn: jest.SpyInstance
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
  })
  afterEach(() => jest.restoreAllMocks())

  it('gives the defaults outside any provider', () => {
    render(<ConfigProbe />)
    expect(shownConfig()).toEqual(DEFAULT_REMOTE_CONFIG)
  })

  it('gives the defaults until the fetch answers, then the remote values of its keys only, fetched once', async () => {
    // Takes the resolver of the pending fetch, so that the test decides when the answer arrives
    // and can look at the defaults before it.
    let answerFetch: (response: Response) => void = () => {}
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => new Promise((resolve) => (answerFetch = resolve)))
    const tree = () => (
      <RemoteConfigProvider>
        <ConfigProbe />
      </RemoteConfigProvider>
    )
    const { rerender } = render(tree())
    // Within the application's time limit, as every request.
    await waitFor(() =>
      expect(fetchMock).toHaveBeenCalledWith('http://localhost:8400/remote-config', { signal: expect.any(AbortSignal) })
    )
    expect(shownConfig()).toEqual(DEFAULT_REMOTE_CONFIG)

    await act(async () => answerFetch(answer({ test_param: 'B', homeEntryIdGeneral: 'home-42', unknownKey: 'x' })))
    expect(shownConfig()).toEqual({ ...DEFAULT_REMOTE_CONFIG, test_param: 'B', homeEntryIdGeneral: 'home-42' })

    // Drawn again with new children: it does not fetch again.
    rerender(tree())
    // Lets effects and promises started by the second draw settle; a repeated fetch would
    // otherwise be missed by the count.
    await act(async () => {})
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })

  // Both cases end in the provider's one catch: the first by the rejection itself, the second
  // because the client throws on a response that is not ok.
  it.each<[string, () => Promise<Response>]>([
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['a service error', () => Promise.resolve(answer({ code: 'INTERNAL_ERROR' }, 500))],
  ])('keeps the defaults for the whole run on %s, with a development log line', async (_case, failingFetch) => {
    const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(failingFetch)
    render(
      <RemoteConfigProvider>
        <ConfigProbe />
      </RemoteConfigProvider>
    )
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Failed to retrieve firebase remote config'))
    // A failed refresh skips setConfig, so the provider's own state stays at the defaults whatever
    // the shared client still holds.
    expect(shownConfig()).toEqual(DEFAULT_REMOTE_CONFIG)
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })
})
