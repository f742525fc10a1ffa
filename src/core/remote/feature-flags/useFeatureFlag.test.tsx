/*
 * Drives the hook through its real read path, with the global fetch answering for the store and
 * spies on the monitoring calls. A flag starts off and can change only once its read settles, so
 * the tests wait for a visible effect before they judge the result. They cover a window of the
 * running environment, absent data, a failed read, a reversed window and a change of flag within
 * one hook's life.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { RemoteStoreFeatureFlags } from './RemoteStoreFeatureFlags'
import { useFeatureFlag } from './useFeatureFlag'

// The running build of the test configuration.
const BUILD = 10284004

type Documents = Record<string, Record<string, unknown>>

// The development build reads flags from the local backend.
function serveFlagDocuments(documents: Documents) {
  // The last segment of the address names the environment and picks its document; a name without
  // an entry answers null with status 200, so it is no failure.
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const [, document] = /\/remote-store\/featureFlags\/([^/]+)$/.exec(String(input)) ?? []
    return new Response(JSON.stringify({ document: documents[document] ?? null }), { status: 200 })
  })
}

/**
 * The flag is passed as a prop, so that a rerender can change it while the same hook instance
 * keeps its state.
 */
const renderFlag = (flag: RemoteStoreFeatureFlags) =>
  renderHook(({ flag: asked }: { flag: RemoteStoreFeatureFlags }) => useFeatureFlag(asked), { initialProps: { flag } })

describe('useFeatureFlag', () => {
  let logError: jest.SpyInstance
  let logInfo: jest.SpyInstance
  beforeEach(() => {
    // The spies only record: the real monitoring methods still run.
    logError = jest.spyOn(eventMonitoring, 'logError')
    logInfo = jest.spyOn(eventMonitoring, 'logInfo')
  })
  afterEach(() => jest.restoreAllMocks())

  it('is off while its read is pending, then on for a build inside the window of this environment', async () => {
    const fetchMock = serveFlagDocuments({
      development: { wipVenueMap: { minimalBuildNumber: BUILD, maximalBuildNumber: null } },
    })
    const { result } = renderFlag(RemoteStoreFeatureFlags.WIP_VENUE_MAP)
    expect(result.current).toBe(false)
    await waitFor(() => expect(result.current).toBe(true))
    expect(String(fetchMock.mock.calls[0][0])).toBe('http://localhost:8400/remote-store/featureFlags/development')
  })

  it.each<[string, Documents]>([
    ['absent from the document', { development: { wipVenueMap: { minimalBuildNumber: 1 } } }],
    ['set only in another environment', { testing: { wipOfferPreview: { minimalBuildNumber: 1 } } }],
    ['in a document that does not exist', {}],
  ])('is off, without a report, for a flag %s', async (_case, documents) => {
    const fetchMock = serveFlagDocuments(documents)
    const { result } = renderFlag(RemoteStoreFeatureFlags.WIP_OFFER_PREVIEW)
    // Off is also the value before any answer, so the test waits for the request and then lets
    // pending work settle before it looks.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled())
    await act(async () => {})
    expect(result.current).toBe(false)
    expect(logError).not.toHaveBeenCalled()
  })

  it('is off when the store cannot be read, and reports it as "firestore_not_available"', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'))
    const { result } = renderFlag(RemoteStoreFeatureFlags.WIP_VENUE_MAP)
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1))
    const reported = logError.mock.calls[0][0] as Error
    // getFeatureFlag's catch passes the error's message first and this name second, then answers
    // with the empty window, which is off.
    expect(reported.name).toBe('firestore_not_available')
    expect(reported.message).toBe('Network request failed')
    expect(result.current).toBe(false)
  })

  it('is off for a reversed window, with an info report naming the flag and its bounds', async () => {
    serveFlagDocuments({
      development: { wipVenueMap: { minimalBuildNumber: BUILD + 10, maximalBuildNumber: BUILD - 10 } },
    })
    const { result } = renderFlag(RemoteStoreFeatureFlags.WIP_VENUE_MAP)
    await waitFor(() => expect(logInfo).toHaveBeenCalled())
    expect(result.current).toBe(false)
    // The hook reports while it renders, so the number of reports follows the number of renders;
    // only the last one is compared.
    expect(logInfo).toHaveBeenLastCalledWith(
      'Minimal build number is greater than maximal build number for feature flag wipVenueMap',
      { extra: { minimalBuildNumber: BUILD + 10, maximalBuildNumber: BUILD - 10 } }
    )
  })

  it('never answers for a new flag with the window of the previous one', async () => {
    // The second read stays pending until this resolver is called, which leaves time to look at
    // the hook between the change of flag and its answer.
    let answerSecondRead: (response: Response) => void = () => {}
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValueOnce(
        new Response(JSON.stringify({ document: { wipVenueMap: { minimalBuildNumber: 1 } } }), { status: 200 })
      )
      .mockImplementationOnce(() => new Promise((resolve) => (answerSecondRead = resolve)))
    const { result, rerender } = renderFlag(RemoteStoreFeatureFlags.WIP_VENUE_MAP)
    await waitFor(() => expect(result.current).toBe(true))

    rerender({ flag: RemoteStoreFeatureFlags.WIP_OFFER_PREVIEW })
    // The hook still holds the first flag's window, whose minimum of 1 would turn this build on;
    // it is passed over because it was stored with another flag.
    expect(result.current).toBe(false)
    await act(async () => answerSecondRead(new Response(JSON.stringify({ document: {} }), { status: 200 })))
    expect(result.current).toBe(false)
  })
})
