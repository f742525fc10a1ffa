/*
 * Checks that readers of the subcategories get usable data whatever the network does, then that
 * the category mappings read it correctly. Requests go through a spied fetch, and connectivity
 * through a mutable object that the mocked network hook returns. The first tests use a client
 * without retries; the failure tests use the application's own query defaults and count the error
 * reports as well. The mapping tests run offline, so their expected values come from the built-in
 * copy. Each test builds its own query client, which keeps cached answers from passing between
 * tests.
 */
import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { SearchGroupNameEnumv2, SubcategoryIdEnumv2 } from '#/core/backend-client/enums'
import { queryClient } from '#/core/backend-client/queryClient'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { placeholderData } from './placeholderData'
import type { SubcategoriesResponse } from './subcategoriesResponse'
import {
  useCategoryHomeLabelMapping,
  useCategoryId,
  useGenreTypeMapping,
  useSearchGroupLabel,
  useSearchGroupLabelMapping,
  useSubcategory,
  useSubcategoryLabelMapping,
} from './useCategoryMappings'
import { subcategoriesQueryKey, useSubcategories } from './useSubcategories'

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock')
)

/**
 * The mocked hook returns this very object, so a test changes connectivity by writing to it. The
 * write does not cause a render: a mounted hook sees it on its next one.
 */
const network = { isConnected: true as boolean | null }
jest.mock('#/core/network/NetInfoWrapper', () => ({ useNetInfoContext: () => network }))

// The backend's answer differs from the built-in copy in one label, so that the swap shows.
const BACKEND_ANSWER: SubcategoriesResponse = {
  ...placeholderData,
  searchGroups: placeholderData.searchGroups.map((group) =>
    group.name === SearchGroupNameEnumv2.MEDIA_PRESSE ? { ...group, value: 'Médias, presse & podcasts' } : group
  ),
}

const fetchSpy = jest.spyOn(global, 'fetch')
/**
 * Filtered by address, so that a request for anything else would not upset the counts.
 */
const subcategoriesRequests = () =>
  fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/native/v1/subcategories/v2'))

/**
 * The client is created outside the component, so a rerender keeps its cache, and hooks rendered
 * with the same wrapper share it.
 */
function wrapperWith(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>
  }
}

/**
 * Without retries, a failed request settles at once.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: 0 } } })
/**
 * Advancing by zero milliseconds moves no time forward, but runs the timers already due and lets
 * pending promises resolve, inside act so that React applies the updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0))

beforeEach(() => {
  jest.useFakeTimers()
  network.isConnected = true
  // Builds a new Response for each call, because a body can be read just once.
  fetchSpy.mockImplementation(
    async () => new Response(JSON.stringify(BACKEND_ANSWER), { headers: { 'content-type': 'application/json' } })
  )
})
afterEach(() => {
  // Forgets the recorded calls, so that each test counts its requests from zero; beforeEach sets
  // the answer again.
  fetchSpy.mockReset()
  jest.useRealTimers()
})
afterAll(() => fetchSpy.mockRestore())

describe('useSubcategories', () => {
  it('gives the built-in copy offline, and asks nothing', async () => {
    network.isConnected = false
    const { result } = renderHook(() => useSearchGroupLabel(SearchGroupNameEnumv2.MEDIA_PRESSE), {
      wrapper: wrapperWith(newClient()),
    })
    // Gives a request the chance to leave before its absence is asserted.
    await settle()
    expect(result.current).toBe('Médias & presse')
    expect(subcategoriesRequests()).toHaveLength(0)
  })

  it('replaces the built-in copy by the backend answer for the readers already there, with one request for all', async () => {
    network.isConnected = false
    const wrapper = wrapperWith(newClient())
    const { result, rerender } = renderHook(
      () =>
        [
          useSearchGroupLabel(SearchGroupNameEnumv2.MEDIA_PRESSE),
          useSubcategories().data?.searchGroups.length,
        ] as const,
      { wrapper }
    )
    // Read straight after the first render, with no waiting: the copy is there from the start.
    expect(result.current).toEqual(['Médias & presse', 14])

    network.isConnected = true
    // Makes the mounted readers notice the connection. The next reader mounts before anything
    // settles, so it joins the request in flight instead of sending another.
    rerender({})
    renderHook(() => useSubcategories(), { wrapper })
    await settle()

    // The new label proves the swap; the count stays at 14 because the answer changes one group's
    // text and adds none.
    expect(result.current).toEqual(['Médias, presse & podcasts', 14])
    expect(subcategoriesRequests()).toHaveLength(1)
    const [, request] = subcategoriesRequests()[0]
    // The reference data is asked for without cookies or a token, so the request does not carry
    // the user's session.
    expect(request?.credentials).toBe('omit')
    expect(new Headers(request?.headers).has('Authorization')).toBe(false)
  })
})

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })

// The application's own query defaults, so that a failure would reach an error boundary if the hook let it.
const appClient = () => new QueryClient({ defaultOptions: queryClient.getDefaultOptions() })
const logError = jest.spyOn(eventMonitoring, 'logError')
const logInfo = jest.spyOn(eventMonitoring, 'logInfo')
/**
 * Joins both levels, so that a failure reported twice, once at each level, would be counted as
 * two.
 */
const reports = () => [...logError.mock.calls, ...logInfo.mock.calls]

describe('useSubcategories, whatever becomes of the request', () => {
  // These spies live as long as the file, so their calls are cleared for each case.
  beforeEach(() => {
    logError.mockClear()
    logInfo.mockClear()
  })

  // A case without reportedAs expects no report at either level.
  type Case = {
    request: string
    answer: () => Promise<Response>
    data: SubcategoriesResponse
    isError: boolean
    reportedAs?: jest.SpyInstance
  }
  // Stays pending for good, and is also recognised by identity below, where its row expects
  // 'fetching' instead of 'idle'.
  const never = () => new Promise<Response>(() => undefined)
  it.each<Case>([
    { request: 'is pending', answer: never, data: placeholderData, isError: false },
    { request: 'is answered', answer: async () => json(BACKEND_ANSWER), data: BACKEND_ANSWER, isError: false },
    {
      request: 'meets an unavailable backend',
      // An unavailable backend is reported as information, whereas the 404 below is reported as an
      // error.
      answer: async () => json({}, 503),
      data: placeholderData,
      isError: true,
      reportedAs: logInfo,
    },
    {
      request: 'is refused',
      answer: async () => json({}, 404),
      data: placeholderData,
      isError: true,
      reportedAs: logError,
    },
    {
      request: 'meets a network failure',
      // Rejects instead of answering, as fetch does when no response arrives at all.
      answer: () => Promise.reject(new TypeError('Network request failed')),
      data: placeholderData,
      isError: true,
      reportedAs: logError,
    },
    {
      request: 'gets an answer of another shape',
      // Succeeds with valid JSON whose subcategories is not a list, so the failure has to come
      // from checking the shape, not from the status.
      answer: async () => json({ subcategories: 'none' }),
      data: placeholderData,
      isError: true,
      reportedAs: logError,
    },
  ])('when the request $request, two readers get the right data and nothing throws', async (row) => {
    fetchSpy.mockImplementation(row.answer)
    const wrapper = wrapperWith(appClient())
    const first = renderHook(() => useSubcategories(), { wrapper })
    // Mounted while the first reader's request is still out, which is what the single-request
    // check below relies on.
    const second = renderHook(() => useSearchGroupLabel(SearchGroupNameEnumv2.MEDIA_PRESSE), { wrapper })
    // Waits on fetchStatus because it becomes idle after success and failure alike.
    await waitFor(() => expect(first.result.current.fetchStatus).toBe(row.answer === never ? 'fetching' : 'idle'))

    expect(first.result.current.isError).toBe(row.isError)
    // In the failed cases isError is true and the data is still the built-in copy. The query
    // library's own placeholder ends once a request fails, so the hook must supply the copy
    // itself.
    expect(first.result.current.data).toEqual(row.data)
    expect(second.result.current).toBe(row.data === placeholderData ? 'Médias & presse' : 'Médias, presse & podcasts')
    // One request for both readers, and one report of its failure.
    expect(subcategoriesRequests()).toHaveLength(1)
    expect(reports()).toHaveLength(row.reportedAs ? 1 : 0)
    // With the total of one checked above, this pins the report to the expected level.
    if (row.reportedAs) expect(row.reportedAs).toHaveBeenCalledTimes(1)
  })

  // A failure must not be final: the copy stays on screen while later occasions try again.
  it('asks again on the next mount and on the return to the foreground, and the answer then replaces the copy', async () => {
    fetchSpy.mockImplementation(async () => json({}, 503))
    const wrapper = wrapperWith(appClient())
    const first = renderHook(() => useSubcategories(), { wrapper })
    await settle()
    // Unmounting first makes the next render a fresh mount on the same client, whose cache still
    // holds the failed query.
    first.unmount()

    const second = renderHook(() => useSubcategories(), { wrapper })
    await settle()
    expect(subcategoriesRequests()).toHaveLength(2)
    // The same object, not an equal one, so tables memoised on its lists are not built again after
    // a failure.
    expect(second.result.current.data).toBe(placeholderData)

    fetchSpy.mockImplementation(async () => json(BACKEND_ANSWER))
    // The focus has to go away before it comes back, since the manager notifies on a change.
    act(() => focusManager.setFocused(false))
    act(() => focusManager.setFocused(true))
    await waitFor(() => expect(second.result.current.data).toEqual(BACKEND_ANSWER))
    // Hands focus detection back to its default; the manager is shared by the whole module, so a
    // forced value would carry over into later tests.
    act(() => focusManager.setFocused(undefined))
    // One request for each mount and one for the return to the foreground. The first two failed,
    // hence two reports.
    expect(subcategoriesRequests()).toHaveLength(3)
    expect(reports()).toHaveLength(2)
  })

  it('keeps the backend answer when a later request fails', async () => {
    const client = appClient()
    const { result } = renderHook(() => useSubcategories(), { wrapper: wrapperWith(client) })
    await waitFor(() => expect(result.current.data).toEqual(BACKEND_ANSWER))

    fetchSpy.mockImplementation(async () => json({}, 404))
    // Asks again even if the answer still counts as fresh, and does not reject when the request
    // fails, so the error is read from the hook.
    await act(() => client.refetchQueries({ queryKey: subcategoriesQueryKey }))
    await waitFor(() => expect(result.current.isError).toBe(true))
    // The built-in copy stands in for a missing answer; it must not replace one already received,
    // even though isError is now true.
    expect(result.current.data).toEqual(BACKEND_ANSWER)
    expect(logError).toHaveBeenCalledTimes(1)
  })
})

describe('category mappings over the built-in copy', () => {
  // Runs after the file's own beforeEach, which sets the connection to true, so this value is the
  // one the tests see.
  beforeEach(() => (network.isConnected = false))

  // Offline, the first render already holds the final value, so nothing is awaited. The comma in
  // the type parameter keeps TSX from reading it as a tag.
  const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: wrapperWith(newClient()) }).result.current

  it('labels subcategories for the home tiles', () => {
    const homeLabels = render(useCategoryHomeLabelMapping)
    // The last two differ on purpose: OEUVRE_ART has a home label without text and gives null,
    // while an id missing from the data gives undefined.
    expect([homeLabels.LIVRE_PAPIER, homeLabels.ABO_MEDIATHEQUE, homeLabels.OEUVRE_ART, homeLabels.UNKNOWN]).toEqual([
      'Livre',
      'Films',
      null,
      undefined,
    ])
  })

  it.each([
    [SearchGroupNameEnumv2.LIVRES, 'Livres'],
    [SearchGroupNameEnumv2.NONE, 'Toutes les catégories'],
    ['', 'Toutes les catégories'],
    ['NOT_A_GROUP', 'Toutes les catégories'],
  ])('labels the search group %s as %s', (group, label) => {
    expect(render(() => useSearchGroupLabel(group))).toBe(label)
  })

  it('looks subcategories up by label, by id, and gives an empty record for an unknown id', () => {
    expect(render(useSubcategoryLabelMapping)).toMatchObject({
      Livre: SubcategoryIdEnumv2.LIVRE_PAPIER,
      'Séance de cinéma': SubcategoryIdEnumv2.SEANCE_CINE,
    })
    // For an unknown id, useCategoryId gives undefined but useSubcategory gives an empty record,
    // so its callers can read fields without a check.
    expect(render(() => useCategoryId(SubcategoryIdEnumv2.SEANCE_CINE))).toBe('CINEMA')
    expect(render(() => useCategoryId('UNKNOWN'))).toBeUndefined()
    expect(render(() => useSubcategory('UNKNOWN'))).toEqual({})
    expect(render(() => useSubcategory(SubcategoryIdEnumv2.SEANCE_CINE))).toMatchObject({
      isEvent: true,
      searchGroupName: 'FILMS_SERIES_CINEMA',
    })
  })

  it('gives each genre family its values, and a table per group label', () => {
    const movies = render(useGenreTypeMapping).MOVIE
    expect([movies.length, movies[0]]).toEqual([33, { name: 'ACTION', value: 'Action' }])
    // Read from the table itself, so the default label is shown to be there without the second
    // fallback in useSearchGroupLabel.
    expect(render(useSearchGroupLabelMapping).NONE).toBe('Toutes les catégories')
  })
})
